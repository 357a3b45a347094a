import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * Stands in for Android's back button: listeners registered through BackHandler are asked
 * newest first, as the platform does. `press()` tells whether one of them consumed the press
 * (false means the stack's own step back would have run).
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
      for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]()) return true;
      return false;
    },
    listenerCount: () => listeners.length,
  };
}
