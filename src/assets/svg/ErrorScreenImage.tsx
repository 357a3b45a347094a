import Svg, { Circle, Path } from 'react-native-svg';

type Props = { primary: string; highlight: string; light: string; size?: number };

/** Error block: a cloud with a broken link. Scales to the square box it is given. */
export function ErrorScreenImage({ primary, highlight, light, size = 64 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="ERROR_SCREEN_IMAGE">
      <Circle cx={32} cy={32} r={30} fill={primary} />
      <Path
        d="M20 40a8 8 0 0 1 1-16 11 11 0 0 1 21-2 8 8 0 0 1 2 18Z"
        fill={light}
        stroke={light}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M28 30l8 8M36 30l-8 8" stroke={highlight} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
