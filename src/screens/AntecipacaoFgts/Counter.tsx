import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { StyledCounter, StyledCounterBox, StyledCounterButton, StyledCounterValue } from './loanStyles';

export type CounterProps = {
  value: string;
  onDecrease: () => void;
  onIncrease: () => void;
  decreaseButtonDisabled: boolean;
  increaseButtonDisabled: boolean;
};

export const CounterIds = {
  DECREASE: 'COUNTER_DECREASE',
  INCREASE: 'COUNTER_INCREASE',
  VALUE: 'COUNTER_VALUE',
};

/** Minus, the value, plus: a disabled end is faded and ignores presses. */
export function Counter({
  value,
  onDecrease,
  onIncrease,
  decreaseButtonDisabled,
  increaseButtonDisabled,
}: CounterProps) {
  const { light } = useTheme().colors;
  return (
    <StyledCounter>
      <StyledCounterButton
        testID={CounterIds.DECREASE}
        accessibilityRole="button"
        accessibilityLabel={language('components.accessibility.decreaseYears')}
        {...controlState({ disabled: decreaseButtonDisabled })}
        disabled={decreaseButtonDisabled}
        $disabled={decreaseButtonDisabled}
        onPress={onDecrease}
      >
        <MaterialIcons name="remove" size={24} color={light} />
      </StyledCounterButton>
      <StyledCounterBox>
        <StyledCounterValue testID={CounterIds.VALUE}>{value}</StyledCounterValue>
      </StyledCounterBox>
      <StyledCounterButton
        testID={CounterIds.INCREASE}
        accessibilityRole="button"
        accessibilityLabel={language('components.accessibility.increaseYears')}
        {...controlState({ disabled: increaseButtonDisabled })}
        disabled={increaseButtonDisabled}
        $disabled={increaseButtonDisabled}
        onPress={onIncrease}
      >
        <MaterialIcons name="add" size={24} color={light} />
      </StyledCounterButton>
    </StyledCounter>
  );
}
