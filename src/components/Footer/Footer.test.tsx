/*
 * Checks when the footer is drawn by feeding it made-up keyboard events. spyKeyboard keeps the
 * handler registered under each event name, and its emit calls that handler inside act, so the new
 * state is drawn before the next expectation. The platform must be replaced and the spy set before
 * drawing, because the footer picks its event names and subscribes in its mount effect.
 */
import { act, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, type KeyboardEventName } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Footer } from './Footer';

type Handler = () => void;

function spyKeyboard() {
  const handlers = new Map<KeyboardEventName, Handler>();
  const remove = jest.fn();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as Handler);
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // An event with no handler is ignored, so a footer listening for the other platform's names
  // fails at the expectation, not here.
  const emit = (name: KeyboardEventName) => act(() => handlers.get(name)?.());
  return { emit, remove };
}

afterEach(() => jest.restoreAllMocks());

describe('Footer', () => {
  it.each([
    ['iOS, before the keyboard moves', 'ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['Android, once it has moved', 'android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'steps aside while the keyboard is open and comes back when it closes (%s)',
    (_when, os, shown, hidden) => {
      jest.replaceProperty(Platform, 'OS', os);
      const keyboard = spyKeyboard();
      renderWithProviders(
        <Footer>
          <Text>Continuar</Text>
        </Footer>,
      );
      expect(screen.getByText('Continuar')).toBeOnTheScreen();
      keyboard.emit(shown);
      expect(screen.queryByText('Continuar')).toBeNull();
      expect(screen.queryByTestId('FOOTER')).toBeNull();
      keyboard.emit(hidden);
      expect(screen.getByText('Continuar')).toBeOnTheScreen();
    },
  );

  it('removes both listeners when it goes away', () => {
    const keyboard = spyKeyboard();
    const { unmount } = renderWithProviders(<Footer />);
    unmount();
    // Both subscriptions return the same remove mock, so its calls add up.
    expect(keyboard.remove).toHaveBeenCalledTimes(2);
  });
});
