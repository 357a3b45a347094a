import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A speech bubble with an "i": the default picture of the information dialog. */
export function InfoIllustration({ size = 48 }: { size?: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="MODAL_INFO_ILLUSTRATION_DEFAULT">
      <Path
        fill={colors.light}
        d="M8 6h32a4 4 0 0 1 4 4v22a4 4 0 0 1-4 4H20l-9 7v-7H8a4 4 0 0 1-4-4V10a4 4 0 0 1 4-4z"
      />
      <Circle cx={24} cy={13} r={2.5} fill={colors.primary} />
      <Path fill={colors.primary} d="M21.5 18h5v12h-5z" />
    </Svg>
  );
}
