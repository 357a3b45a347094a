import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Props = { fill?: string; stroke?: string; size?: number; style?: StyleProp<ViewStyle> };

/** The filter mark: a funnel. The screen sets both colours from its menu state. */
export function FilterIcon({ fill = 'none', stroke = 'none', size = 16, style }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID="FILTER_ICON">
      <Path
        d="M1.5 2h13l-5 6v5.5l-3 1.5V8l-5-6Z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
