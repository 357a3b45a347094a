/*
 * Draws one round rating control and hands a press to `onRate`. It keeps no state of its own, so
 * the caller decides when it is busy or disabled.
 */
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/components/Icons';
import { LoadingSpin } from '@/components/LoadingSpin';

import { StyledRateButton, StyledRateCircle, StyledRateLabel } from './styles';

export type RateButtonProps = {
  label: string;
  icon: MaterialCommunityIconName;
  busy: boolean;
  disabled: boolean;
  onRate: () => void;
  testID: string;
};

/** A round rating button with its label; busy, it shows a spinner and takes no press. */
export function RateButton({ label, icon, busy, disabled, onRate, testID }: RateButtonProps) {
  const { colors } = useTheme();
  // Busy also counts as inactive, so a second tap cannot call `onRate` while the spinner shows.
  // `busy` stays separate below because a button that is merely disabled keeps its icon.
  const inactive = busy || disabled;
  return (
    <StyledRateButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled: inactive, busy })}
      disabled={inactive}
      onPress={onRate}
    >
      <StyledRateCircle $inactive={inactive}>
        {busy ? (
          <LoadingSpin color={colors.light} />
        ) : (
          <MaterialCommunityIcons name={icon} size={16} color={colors.light} />
        )}
      </StyledRateCircle>
      <StyledRateLabel $inactive={inactive}>{label}</StyledRateLabel>
    </StyledRateButton>
  );
}
