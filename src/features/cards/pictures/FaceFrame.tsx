/*
 * Gives the shared face shape its own svg, starting at the origin because `at` is left at 0.
 */
import Svg from 'react-native-svg';

import { FaceFrameShape } from './faceFrameShape';

/** The face-biometrics action's 20 x 20 icon. */
export function FaceFrame({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="FACE_FRAME">
      <FaceFrameShape color={color} />
    </Svg>
  );
}
