import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size?: number; color?: string };

/** The free method: a tag with a check inside a circle. */
export function FreeMethodIcon({ size = 24, color = '#18A501' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="FREE_METHOD_ICON">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
