/*
 * Draws the picture for the current step on a tinted disc, taking its colours from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { ReviewStep } from '../reviewSteps';

/** One drawing per step: a ruler of marks, a frown for the bad comment, a smile for the good one. */
export function StepIllustration({ step }: { step: ReviewStep }) {
  const { colors } = useTheme();
  // Each bar starts 3 units higher and is 3 taller than the one before, so all share a baseline:
  // the first spans y 30 to 36, the last 18 to 36. The mouth's ends stay level while its control
  // point moves 7 units down for a smile or up for a frown.
  return (
    <Svg width={88} height={88} viewBox="0 0 48 48" testID={`REVIEW_PICTURE_${step}`}>
      <Circle cx={24} cy={24} r={22} fill={colors.ultraLightPrimary} />
      {step === 'RULER' ? (
        [0, 1, 2, 3, 4].map((i) => (
          <Rect
            key={i}
            x={11 + i * 5.5}
            y={30 - i * 3}
            width={4}
            height={6 + i * 3}
            rx={1}
            fill={colors.primary}
          />
        ))
      ) : (
        <>
          <Circle cx={18} cy={20} r={2.5} fill={colors.primary} />
          <Circle cx={30} cy={20} r={2.5} fill={colors.primary} />
          <Path
            d={step === 'COMMENT_GOOD' ? 'M16 28q8 7 16 0' : 'M16 33q8-7 16 0'}
            stroke={colors.primary}
            strokeWidth={2.5}
            fill="none"
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
