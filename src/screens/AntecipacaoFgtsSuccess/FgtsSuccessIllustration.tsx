/*
 * Draws the success picture from plain SVG shapes, coloured by the caller. Later shapes cover
 * earlier ones, so the order of the elements matters: the tick must come after its disc. It runs
 * from (100,88) through (107,95) to (120,81), inside the disc centred on (110,88).
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** Coins going up beside a checked phone: the FGTS request was sent. */
export function FgtsSuccessIllustration({ primary, highlight, light }: Props) {
  return (
    <Svg width={220} height={180} viewBox="0 0 220 180" testID="FGTS_SUCCESS_PICTURE">
      <Circle cx={110} cy={95} r={80} fill={primary} opacity={0.08} />
      <Rect x={70} y={30} width={80} height={130} rx={12} fill={primary} />
      <Rect x={78} y={44} width={64} height={96} rx={6} fill={light} />
      <Circle cx={110} cy={88} r={22} fill={highlight} />
      <Path
        d="M100 88l7 7 13-14"
        fill="none"
        stroke={light}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={172} cy={70} r={14} fill={highlight} />
      <Circle cx={186} cy={104} r={10} fill={highlight} opacity={0.7} />
      <Circle cx={44} cy={120} r={12} fill={highlight} opacity={0.8} />
    </Svg>
  );
}
