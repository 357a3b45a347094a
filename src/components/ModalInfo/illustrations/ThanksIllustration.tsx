/*
 * Draws a heart in the primary colour on a light disc. The disc comes first because later shapes
 * are painted on top; `size` scales both through the view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A heart in a circle: thanks for an answer. */
export function ThanksIllustration({ size = 48 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="MODAL_INFO_ILLUSTRATION_5">
      <Circle cx={24} cy={24} r={20} fill={colors.light} />
      <Path
        fill={colors.primary}
        d="M24 35s-10-6.2-10-13a5.5 5.5 0 0 1 10-3.2A5.5 5.5 0 0 1 34 22c0 6.8-10 13-10 13z"
      />
    </Svg>
  );
}
