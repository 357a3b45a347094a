import { Platform, type AccessibilityState } from 'react-native';

type ControlState = Pick<AccessibilityState, 'disabled' | 'checked' | 'selected' | 'busy'>;

/**
 * A control's state for assistive technology. Phones read `accessibilityState`; the browser build
 * reads only the `aria-*` twins, which the phone also folds into the same state. A browser
 * pressable writes its own `aria-disabled` from its `disabled`, which the kit's buttons do not
 * set (a press on an inactive button must not fall through to what lies beneath): the older name
 * still reaches the page.
 */
export function controlState(state: ControlState) {
  return {
    ...(Platform.OS === 'web' ? { accessibilityDisabled: state.disabled } : {}),
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-busy': state.busy,
  };
}
