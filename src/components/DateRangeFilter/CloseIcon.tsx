import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

type Props = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A plus sign; the dialog's styled close mark turns it 45 degrees. */
export function CloseIcon({ color, size = 20, style }: Props) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style} testID="CLOSE_ICON">
      <Path d="M10 2v16M2 10h16" stroke={color ?? theme.colors.dark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
