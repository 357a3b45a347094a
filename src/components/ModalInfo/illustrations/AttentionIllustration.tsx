/*
 * Draws an exclamation mark on a light disc. The shapes use a 48-unit view box, so `size` scales
 * them together, and the test ID ends in the theme value that selects this picture.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A round warning sign: confirmations that need a second look. */
export function AttentionIllustration({ size = 48 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="MODAL_INFO_ILLUSTRATION_21">
      <Circle cx={24} cy={24} r={20} fill={colors.light} />
      <Path fill={colors.highlight} d="M21.5 12h5l-1 16h-3zM24 31.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6z" />
    </Svg>
  );
}
