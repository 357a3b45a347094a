/*
 * Draws a stepper with a button on each side of a text. It holds no state: the parent passes the
 * finished text, receives the presses and decides which end is closed. Both buttons are built
 * alike and differ in their icon, label, callback and disabled flag.
 */
import { useTheme } from 'styled-components/native';

import { controlState, hitSlopFor } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import {
  COUNTER_BUTTON_SIZE,
  StyledCounter,
  StyledCounterBox,
  StyledCounterButton,
  StyledCounterSquare,
  StyledCounterValue,
} from './loanStyles';

/**
 * Worked out once at load time, since it depends only on the constant button size, and shared by
 * both buttons.
 */
const BUTTON_SLOP = hitSlopFor(COUNTER_BUTTON_SIZE);

export type CounterProps = {
  /**
   * Shown exactly as given, with the unit already in it, such as "7 anos".
   */
  value: string;
  /**
   * Carries no amount; the size of a step is the parent's choice, as with the terms that go from 7
   * to 5 to 3.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * Independent of the other flag, so the parent can close one end at a limit or both while there
   * is nothing to step.
   */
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
  // The disabled flag is passed on three ways: controlState tells assistive technology, `disabled`
  // blocks the press, and `$disabled` fades the square. They must change together, or a button
  // would look or sound different from how it acts. The dollar sign marks a styled-components prop
  // that is used for styling and not forwarded to the native view.
  return (
    <StyledCounter>
      <StyledCounterButton
        testID={CounterIds.DECREASE}
        accessibilityRole="button"
        accessibilityLabel={language('components.accessibility.decreaseYears')}
        {...controlState({ disabled: decreaseButtonDisabled })}
        disabled={decreaseButtonDisabled}
        hitSlop={BUTTON_SLOP}
        onPress={onDecrease}
      >
        <StyledCounterSquare $disabled={decreaseButtonDisabled}>
          <MaterialIcons name="remove" size={24} color={light} />
        </StyledCounterSquare>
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
        hitSlop={BUTTON_SLOP}
        onPress={onIncrease}
      >
        <StyledCounterSquare $disabled={increaseButtonDisabled}>
          <MaterialIcons name="add" size={24} color={light} />
        </StyledCounterSquare>
      </StyledCounterButton>
    </StyledCounter>
  );
}
