/*
 * Stacks a bubble, a disc and a bus in a 240 by 80 drawing that takes its size from its parent.
 * The smaller ratio sets the scale: in a 240 by 160 area it stays at 1 and leaves 40 free above
 * and below.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string };

/** The support logo: a speech bubble holding the product's bus mark. Fits its box without cropping. */
export function SacVunLogo({ primary, highlight, light }: Props) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 240 80"
      preserveAspectRatio="xMidYMid meet"
      testID="SAC_VUN_LOGO"
    >
      <Path
        d="M84 8h72a16 16 0 0 1 16 16v28a16 16 0 0 1-16 16h-40l-16 12v-12H84a16 16 0 0 1-16-16V24A16 16 0 0 1 84 8Z"
        fill={primary}
      />
      <Circle cx={120} cy={38} r={22} fill={highlight} />
      <Rect x={106} y={26} width={28} height={22} rx={5} fill={light} />
      <Rect x={110} y={30} width={20} height={8} fill={primary} />
      <Circle cx={112} cy={43} r={2} fill={primary} />
      <Circle cx={128} cy={43} r={2} fill={primary} />
    </Svg>
  );
}
