/*
 * Draws a small vector picture on a fixed 32 by 32 grid that scales to `size`, so at 16 the 2-wide
 * strokes come out 1 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The proposal cards' drawing: a coin with an arrow forward in time. */
export function DigioMark({ size = 32 }: { size?: number }) {
  // Read on render, so the drawing needs a theme provider above it.
  const { primary, highlight } = useTheme().colors;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="PROPOSAL_PICTURE">
      <Circle cx={13} cy={16} r={10} fill="none" stroke={primary} strokeWidth={2} />
      <Path
        d="M13 11v10M10 14h5a2 2 0 0 1 0 4h-4"
        fill="none"
        stroke={primary}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M24 10l5 6-5 6"
        fill="none"
        stroke={highlight}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
