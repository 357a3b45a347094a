import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the hardware-back handlers that screens add, so that a test can press the button:
 * the latest handler runs first and one that returns true stops the press.
 */
export function spyHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  });
  return {
    /** Whether some handler consumed the press. */
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...handlers].reverse().some((h) => h() === true);
      });
      return consumed;
    },
    count: () => handlers.length,
  };
}
