/*
 * Draws a fixed 90 by 110 picture in the caller's three colours; the check's disc reaches from 46
 * to 86 across and overlaps the phone's lower right corner, so it must be painted after the phone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** Result page, success: a phone with a check mark over its screen. */
export function SuccessIllustration({ primary, highlight, light }: Props) {
  return (
    <Svg width={90} height={110} viewBox="0 0 90 110" testID="ILLUSTRATION_SUCCESS">
      <Rect x={14} y={4} width={54} height={96} rx={8} fill={primary} />
      <Rect x={19} y={14} width={44} height={72} rx={3} fill={light} />
      <Rect x={33} y={90} width={16} height={4} rx={2} fill={light} />
      <Circle cx={66} cy={82} r={20} fill={highlight} />
      <Path d="M56 82l7 7 13-14" fill="none" stroke={light} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
