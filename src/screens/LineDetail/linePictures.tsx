import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

// Drawn here rather than taken from the icon font: the font's glyph table loads at start-up.

/** An outlined star: the line is not a favourite. */
export function StarOutline({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z"
      />
    </Svg>
  );
}

/** Two arrows, up and down: the list's direction is swapped. */
export function SwapPicture({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3L5 6.99h3V14h2V6.99h3L9 3z" />
    </Svg>
  );
}
