/*
 * Checks when a toast appears, moves and goes away, by sending store actions and stepping fake
 * time. Most cases draw it through RootToast and read the box's vertical offset, where -80 is the
 * raised start and 0 the resting place. Theme and visibility stay in the store between showings,
 * so several cases raise two toasts in a row. The last case draws the toast alone to watch its
 * callback.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setToastMessage, setToastTheme, setToastVisible } from '@/store/toastSlice';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { RootToast } from '@/test-utils/RootToast';

import { Toast } from './Toast';
import { theme } from '@/theme/theme';

const PIX_COPIED = 'Código Pix copiado com sucesso!';
const FAVORITE_ADDED = 'Linha adicionada aos favoritos';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('TOAST').props.style);
/**
 * Throws while the toast is hidden, because the box is then not in the tree; check visibility
 * first.
 */
const offset = () => boxStyle().transform[0].translateY as number;

function setup() {
  const utils = renderWithProviders(<RootToast />);
  // The theme is sent before the toast is made visible, and only when one is given; otherwise the
  // store's last theme stays in use. One act groups the actions, so they are drawn before the next
  // check.
  const raise = (message: string, look?: string) =>
    act(() => {
      if (look) utils.store.dispatch(setToastTheme(look));
      utils.store.dispatch(setToastMessage(message));
      utils.store.dispatch(setToastVisible(true));
    });
  return { ...utils, raise };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('draws nothing while hidden', () => {
    setup();
    expect(screen.queryByTestId('TOAST')).toBeNull();
  });

  it('drops the green bar in over 200 ms, starts rising at 3000 ms and is gone at 3200 ms', () => {
    const { raise, store } = setup();
    raise(PIX_COPIED);
    expect(screen.getByText(PIX_COPIED)).toBeOnTheScreen();
    expect(boxStyle().backgroundColor).toBe(theme.colors.success);
    expect(offset()).toBe(-80);

    // Halfway through the 200 ms drop the bar is halfway from -80 to 0, so the movement is linear.
    advance(100);
    expect(offset()).toBe(-40);
    advance(100);
    expect(offset()).toBe(0);

    // 200 + 2800 brings the clock to 3000 ms, the last moment at rest.
    advance(2800);
    expect(offset()).toBe(0);
    advance(100);
    expect(offset()).toBe(-40);
    // The bar is still visible in the store while it rises; the flag falls only when the rise ends
    // at 3200 ms.
    expect(store.getState().toast.toastVisible).toBe(true);

    advance(100);
    expect(store.getState().toast.toastVisible).toBe(false);
    expect(screen.queryByTestId('TOAST')).toBeNull();
  });

  it('slides a dark toast down once after a success one, then draws the next dark one in place', () => {
    const { raise, store } = setup();
    raise(PIX_COPIED);
    advance(3200);

    raise(FAVORITE_ADDED, 'dark');
    expect(boxStyle().backgroundColor).toBe('rgba(29, 29, 29, 0.85)');
    expect(offset()).toBe(-80);
    advance(200);
    expect(offset()).toBe(0);
    advance(2900);
    // At 3100 ms a success toast would be at -40; the dark one does not rise, it just disappears
    // at 3200 ms.
    expect(offset()).toBe(0);
    advance(100);
    expect(store.getState().toast.toastVisible).toBe(false);

    raise(FAVORITE_ADDED, 'dark');
    // The offset is 0 from the first moment: the slide down is not played again when the toast
    // before was dark too.
    expect(offset()).toBe(0);
    advance(100);
    expect(offset()).toBe(0);
    advance(3100);
    expect(store.getState().toast.toastVisible).toBe(false);
  });

  it('keeps the last theme: a toast raised after a dark one without a theme is dark', () => {
    const { raise } = setup();
    raise(FAVORITE_ADDED, 'dark');
    advance(3200);
    // No theme is passed, so the "dark" left in the store decides the colour.
    raise('Cartão excluído com sucesso!');
    expect(boxStyle().backgroundColor).toBe('rgba(29, 29, 29, 0.85)');
  });

  it('takes a second message at once but keeps the first showing and its one timer', () => {
    const { raise, store } = setup();
    raise(PIX_COPIED);
    advance(1000);
    raise('Cartão excluído com sucesso!');
    expect(screen.getByText('Cartão excluído com sucesso!')).toBeOnTheScreen();
    expect(offset()).toBe(0);
    // 1000 + 2200 makes 3200 ms from the first message, so the second one did not extend the
    // showing.
    advance(2200);
    expect(store.getState().toast.toastVisible).toBe(false);
  });

  it('gives a new showing its full time after it was hidden from outside', () => {
    const { raise, store } = setup();
    raise(PIX_COPIED);
    advance(2000);
    act(() => {
      store.dispatch(setToastVisible(false));
    });
    raise(FAVORITE_ADDED);
    // The first showing would have ended 1200 ms into this one. Still being visible after 3100 ms
    // proves that its timer was dropped.
    advance(3100);
    expect(store.getState().toast.toastVisible).toBe(true);
    advance(100);
    expect(store.getState().toast.toastVisible).toBe(false);
  });

  it('does not call back after it was removed', () => {
    const setVisible = jest.fn();
    renderWithProviders(<Toast text={PIX_COPIED} visible toastTheme="success" setVisible={setVisible} />);
    screen.unmount();
    // Longer than a full 3200 ms showing, so a timer that outlived the component would have called
    // back.
    advance(5000);
    expect(setVisible).not.toHaveBeenCalled();
  });
});
