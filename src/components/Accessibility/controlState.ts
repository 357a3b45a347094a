import { Platform, type AccessibilityState } from 'react-native';

/**
 * What a control can be. `selected` is for a tab among tabs (or an option of a list), `checked`
 * for a choice (radio, checkbox, switch), `pressed` for a button that stays on or off, `expanded`
 * for what opens and folds a part of the page.
 */
export type ControlState = {
  disabled?: boolean;
  busy?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  pressed?: boolean;
  expanded?: boolean;
};

/** Phones read `accessibilityState`; a toggle there is announced as selected or not. */
export function phoneStateProps(state: ControlState): { accessibilityState: AccessibilityState } {
  const { pressed, ...rest } = state;
  const phone: AccessibilityState = { ...rest };
  if (pressed !== undefined) phone.selected = pressed;
  return { accessibilityState: phone };
}

/**
 * The browser reads only the `aria-*` attributes. A browser pressable writes its own
 * `aria-disabled` from its `disabled`, which the kit's buttons do not set (a press on an inactive
 * button must not fall through to what lies beneath): the older name still reaches the page.
 */
export function webStateProps(state: ControlState) {
  return {
    accessibilityDisabled: state.disabled,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-pressed': state.pressed,
    'aria-expanded': state.expanded,
  };
}

/** A control's state for assistive technology, as the platform reads it. */
export function controlState(state: ControlState) {
  return Platform.OS === 'web' ? webStateProps(state) : phoneStateProps(state);
}

export type RangeValue = { min: number; max: number; now: number };

/** How far a progress goes: phones read `accessibilityValue`, the browser the `aria-value*` attributes. */
export function rangeState({ min, max, now }: RangeValue) {
  return Platform.OS === 'web'
    ? { 'aria-valuemin': min, 'aria-valuemax': max, 'aria-valuenow': now }
    : { accessibilityValue: { min, max, now } };
}

/**
 * A scroll area the browser's keyboard can reach: a named region that takes focus, so that its
 * arrows scroll it even when nothing inside it takes focus. Phones scroll it by swiping as it is.
 */
export function scrollRegion(label: string) {
  return Platform.OS === 'web' ? { role: 'region' as const, 'aria-label': label, tabIndex: 0 as const } : {};
}
