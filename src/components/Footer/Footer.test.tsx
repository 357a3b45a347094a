import { act, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEventName } from 'react-native';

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
  const emit = (name: KeyboardEventName) => act(() => handlers.get(name)?.());
  return { emit, remove };
}

afterEach(() => jest.restoreAllMocks());

describe('Footer', () => {
  it('steps aside while the keyboard is open and comes back when it closes', () => {
    const keyboard = spyKeyboard();
    renderWithProviders(
      <Footer>
        <Text>Continuar</Text>
      </Footer>,
    );
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
    keyboard.emit('keyboardDidShow');
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.queryByTestId('FOOTER')).toBeNull();
    keyboard.emit('keyboardDidHide');
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });

  it('removes both listeners when it goes away', () => {
    const keyboard = spyKeyboard();
    const { unmount } = renderWithProviders(<Footer />);
    unmount();
    expect(keyboard.remove).toHaveBeenCalledTimes(2);
  });
});
