/*
 * Draws the picture for a card list with nothing to show, in two colours supplied by the caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string };

/** The empty card list's drawing: a card with a plus sign, 87 x 114. */
export function EmptyCardsIllustration({ primary, highlight }: Props) {
  // Later shapes paint over earlier ones, so the circle covers the card's corner. The plus is
  // centred on it: its strokes run from 79 to 97 and from 57 to 75, with midpoints 88 and 66.
  return (
    <Svg width={87} height={114} viewBox="0 0 87 114" testID="EMPTY_CARDS_ILLUSTRATION">
      <Rect x={6} y={10} width={60} height={94} rx={8} fill={primary} opacity={0.85} />
      <Rect x={14} y={22} width={30} height={6} rx={3} fill="#ffffff" opacity={0.8} />
      <Rect x={14} y={84} width={40} height={6} rx={3} fill="#ffffff" opacity={0.6} />
      <Circle cx={66} cy={88} r={18} fill={highlight} />
      <Path d="M66 79v18M57 88h18" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
