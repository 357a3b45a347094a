/*
 * Draws the whole mark as one filled path in a 24-unit square, so a single colour paints every
 * part and `size` scales both sides alike; without props it comes out 24 by 24 in its own green.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The PIX mark: four rounded diamonds around a centre. */
export function PixIcon({ size = 24, color = '#32BCAD' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="PIX_ICON">
      <Path
        fill={color}
        d="M12 2.2c.6 0 1.2.2 1.6.7l3.1 3.1h-.5c-.8 0-1.5.3-2.1.9L12 9 9.9 6.9c-.6-.6-1.3-.9-2.1-.9h-.5l3.1-3.1c.4-.5 1-.7 1.6-.7Zm-6.7 5h2.5c.5 0 .9.2 1.3.5l2.2 2.2c.4.4 1 .4 1.4 0l2.2-2.2c.3-.3.8-.5 1.3-.5h2.5l2.2 2.2c.9.9.9 2.3 0 3.2l-2.2 2.2h-2.5c-.5 0-.9-.2-1.3-.5l-2.2-2.2c-.4-.4-1-.4-1.4 0l-2.2 2.2c-.3.3-.8.5-1.3.5H5.3l-2.2-2.2c-.9-.9-.9-2.3 0-3.2l2.2-2.2ZM12 15l2.1 2.1c.6.6 1.3.9 2.1.9h.5l-3.1 3.1c-.9.9-2.3.9-3.2 0L7.3 18h.5c.8 0 1.5-.3 2.1-.9L12 15Z"
      />
    </Svg>
  );
}
