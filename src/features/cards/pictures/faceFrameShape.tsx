import { Circle, G, Path } from 'react-native-svg';

type Props = { color: string; /** Where the 20 x 20 drawing starts. */ at?: number };

/** A face inside the four corners of a viewfinder, drawn on a 20 x 20 grid. */
export function FaceFrameShape({ color, at = 0 }: Props) {
  return (
    <G transform={`translate(${at} ${at})`}>
      <Path
        d="M1 6V3a2 2 0 0 1 2-2h3M14 1h3a2 2 0 0 1 2 2v3M19 14v3a2 2 0 0 1-2 2h-3M6 19H3a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={7.5} cy={8.5} r={1} fill={color} />
      <Circle cx={12.5} cy={8.5} r={1} fill={color} />
      <Path
        d="M7 12.5c1.6 1.6 4.4 1.6 6 0"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}
