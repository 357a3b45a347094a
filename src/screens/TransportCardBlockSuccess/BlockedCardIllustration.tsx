/*
 * Draws a fixed-size picture from the three colours passed in, without reading the theme itself.
 * Shapes paint in source order: the shackle's open ends at y 64 vanish under the lock body, which
 * starts at y 62, and the keyhole lands on top.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** The block's result page: a card crossed by a closed padlock, 90 by 110. */
export function BlockedCardIllustration({ primary, highlight, light }: Props) {
  return (
    <Svg width={90} height={110} viewBox="0 0 90 110" testID="ILLUSTRATION_BLOCKED_CARD">
      <Rect x={4} y={8} width={70} height={46} rx={6} fill={primary} />
      <Rect x={4} y={18} width={70} height={8} fill={light} opacity={0.35} />
      <Path d="M40 64v-10a14 14 0 0 1 28 0v10" fill="none" stroke={highlight} strokeWidth={6} />
      <Rect x={32} y={62} width={44} height={40} rx={6} fill={highlight} />
      <Circle cx={54} cy={80} r={5} fill={light} />
      <Path d="M54 84v8" stroke={light} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
