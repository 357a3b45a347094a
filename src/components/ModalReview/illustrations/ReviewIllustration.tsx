import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** A star in a circle: a score was given. */
export function ScoreIllustration() {
  const { colors } = useTheme();
  return (
    <Svg width={96} height={96} viewBox="0 0 48 48" testID="REVIEW_PICTURE_SCORE">
      <Circle cx={24} cy={24} r={22} fill={colors.ultraLightPrimary} />
      <Path
        fill={colors.primary}
        d="M24 10l4.1 8.6 9.4 1.2-6.9 6.5 1.8 9.3L24 31l-8.4 4.6 1.8-9.3-6.9-6.5 9.4-1.2z"
      />
    </Svg>
  );
}

/** A heart in a circle: thanks for rating the app in its store. */
export function ThanksIllustration() {
  const { colors } = useTheme();
  return (
    <Svg width={96} height={96} viewBox="0 0 48 48" testID="REVIEW_PICTURE_THANKS">
      <Circle cx={24} cy={24} r={22} fill={colors.ultraLightPrimary} />
      <Path
        fill={colors.primary}
        d="M24 35s-10-6.2-10-13a5.5 5.5 0 0 1 10-3.2A5.5 5.5 0 0 1 34 22c0 6.8-10 13-10 13z"
      />
    </Svg>
  );
}
