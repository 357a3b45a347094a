/*
 * Draws a fixed 86 by 96 picture in the caller's three colours; the arc ends at 31,36, which is
 * also the corner of the arrowhead (27 + 4, 26 + 10), so both paths must be moved together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** Result page, data changed: a round arrow around a check mark. */
export function UpdateIllustration({ primary, highlight, light }: Props) {
  return (
    <Svg width={86} height={96} viewBox="0 0 86 96" testID="ILLUSTRATION_UPDATE">
      <Circle cx={43} cy={52} r={40} fill={primary} />
      <Path d="M23 52a20 20 0 1 0 8-16" fill="none" stroke={light} strokeWidth={5} strokeLinecap="round" />
      <Path d="M27 26l4 10-10 3" fill="none" stroke={light} strokeWidth={5} strokeLinecap="round" />
      <Path d="M35 52l6 6 11-12" fill="none" stroke={highlight} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
