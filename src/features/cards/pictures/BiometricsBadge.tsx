import Svg, { Circle, Path } from 'react-native-svg';

import { FaceFrameShape } from './faceFrameShape';

type Props = {
  /** Active: a check on a green disc; otherwise a grey disc. */
  active: boolean;
  disc: string;
  mark: string;
  testID?: string;
};

/** The card face's 28 x 28 face-biometrics pictogram. */
export function BiometricsBadge({ active, disc, mark, testID }: Props) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID={testID}>
      <Circle cx={14} cy={14} r={14} fill={disc} />
      <FaceFrameShape color={mark} at={4} />
      {active && (
        <Path d="M17 19.5l2 2 4-4" stroke={mark} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      )}
    </Svg>
  );
}
