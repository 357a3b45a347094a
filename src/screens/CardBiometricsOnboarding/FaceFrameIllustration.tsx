/*
 * Draws a fixed 72 by 72 picture: four rounded corner strokes in the theme's highlight colour
 * around two eyes and a mouth in its primary colour. It takes no props and keeps no state, so the
 * theme is its only input.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The instructions step's drawing: a face inside the four corners of a viewfinder. */
export function FaceFrameIllustration() {
  const { primary, highlight } = useTheme().colors;
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="FACE_FRAME_ILLUSTRATION">
      <Path
        d="M4 20V10a6 6 0 0 1 6-6h10M52 4h10a6 6 0 0 1 6 6v10M68 52v10a6 6 0 0 1-6 6H52M20 68H10a6 6 0 0 1-6-6V52"
        stroke={highlight}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={27} cy={30} r={3.5} fill={primary} />
      <Circle cx={45} cy={30} r={3.5} fill={primary} />
      <Path d="M25 45c6 6 16 6 22 0" stroke={primary} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
