/*
 * Renders the alert and toast overlays with both flags already set while their shared chunk fails
 * to load, then raises each again once it can load. The store is the link between the two halves:
 * the failures must first bring both flags back to false, or the second raise would be no change.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { setToastMessage, setToastVisible } from '@/store/toastSlice';
import { createTestStore } from '@/test-utils/createTestStore';
import { theme } from '@/theme/theme';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import { AlertOverlay } from './AlertOverlay';
import { ToastOverlay } from './ToastOverlay';

// The overlays' chunk fails for both overlays first (a browser that lost the network).
const mockChunk = { failures: 2, loads: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. A factory that throws leaves no module cached, so each import runs it
// again: `failures` goes from 2 to 1 to 0, and the third run returns the real components.
jest.mock('./overlayComponents', () => {
  mockChunk.loads += 1;
  if (mockChunk.failures > 0) {
    mockChunk.failures -= 1;
    throw new Error('Loading chunk 7 failed');
  }
  return jest.requireActual('./overlayComponents');
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root overlays when their code fails to load', () => {
  it('the screen stays, the overlays are put away, and the next time they are wanted they load again', async () => {
    const store = createTestStore({
      alert: {
        alertVisible: true,
        alertMessage: 'Primeiro aviso',
        alertTheme: 'error',
        alertTitle: '',
        origin: 'Home',
      },
      toast: { toastVisible: true, toastMessage: 'Primeiro toast', toastTheme: 'success' },
    });
    // Drawn as the root draws them: beside the stack, under the store and the theme only.
    await renderAsync(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <View>
            <Text testID="SCREEN">screen</Text>
            <AlertOverlay />
            <ToastOverlay />
          </View>
        </ThemeProvider>
      </Provider>,
    );
    // One turn of the timer queue inside `act` lets the rejected imports settle and React redraw.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Not left "open" with nothing drawn: a later raise would otherwise change nothing.
    await waitFor(() => expect(store.getState().alert.alertVisible).toBe(false));
    await waitFor(() => expect(store.getState().toast.toastVisible).toBe(false));
    // The neighbouring screen shows that the failure did not unmount the tree around the overlays.
    expect(screen.getByTestId('SCREEN')).toBeTruthy();

    await act(async () =>
      raiseRootAlert(store.dispatch, { theme: 'error', message: 'Sem conexão', origin: 'Home' }),
    );
    expect(await screen.findByText('Sem conexão')).toBeTruthy();
    // The message is set before the flag, so the toast never opens with the first text.
    await act(async () => {
      store.dispatch(setToastMessage('Copiado!'));
      store.dispatch(setToastVisible(true));
    });
    expect(await screen.findByText('Copiado!')).toBeTruthy();
    expect(screen.getByTestId('SCREEN')).toBeTruthy();
  });
});
