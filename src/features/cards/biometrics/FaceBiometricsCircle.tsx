/*
 * Draws a fixed 160 x 160 picture in three theme colours, with no props and no state.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The face-biometrics drawing of the enrolment pages: a face being read inside a disc. */
export function FaceBiometricsCircle() {
  // The colours come from the nearest ThemeProvider; drawn without one above it, this line throws.
  const { primary, highlight, light } = useTheme().colors;
  // Later shapes paint over earlier ones, so the filled disc has to come first.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" testID="FACE_BIOMETRICS_CIRCLE">
      <Circle cx={80} cy={80} r={76} fill={primary} />
      <Path
        d="M44 60V50a6 6 0 0 1 6-6h10M100 44h10a6 6 0 0 1 6 6v10M116 100v10a6 6 0 0 1-6 6h-10M60 116H50a6 6 0 0 1-6-6v-10"
        stroke={highlight}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={66} cy={72} r={5} fill={light} />
      <Circle cx={94} cy={72} r={5} fill={light} />
      <Path d="M64 94c9 9 23 9 32 0" stroke={light} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
