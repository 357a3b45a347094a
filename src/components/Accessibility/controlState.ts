import type { AccessibilityState } from 'react-native';

type ControlState = Pick<AccessibilityState, 'disabled' | 'checked' | 'selected' | 'busy'>;

/**
 * A control's state for assistive technology. Phones read `accessibilityState`; the browser build
 * reads only the `aria-*` twins, which the phone also folds into the same state.
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-busy': state.busy,
  };
}
