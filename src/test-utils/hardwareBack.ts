import { act, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Listener = () => boolean | null | undefined;

/**
 * Stands in for Android's back button: listeners registered through BackHandler are asked
 * newest first, as the platform does, until one consumes the press. `press()` tells whether one
 * did (false means the stack's own step back would have run). `restoreHardwareBack` undoes it.
 */
export function mockHardwareBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: Listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press(): boolean {
      let consumed = false;
      act(() => {
        // A copy: a listener may remove itself (or others) while the press runs.
        consumed = [...listeners].reverse().some((listener) => Boolean(listener()));
      });
      return consumed;
    },
    listenerCount: () => listeners.length,
  };
}

export function restoreHardwareBack(): void {
  jest.mocked(BackHandler.addEventListener).mockRestore();
}

/** The back button while a dialog is open: Android asks the dialog (`onRequestClose`) instead. */
export function pressBackOnModal(modal: ReactTestInstance = screen.UNSAFE_getByType(Modal)): void {
  act(() => modal.props.onRequestClose());
}
