/*
 * Renders the whole `Routes` component with a test store and checks what it decides at start and
 * while running: the first route, the stack a link builds, the push token, the promotion and the
 * props of the root overlays. Screens and overlays are mocked, and `Linking` is spied on so that a
 * case can play both a launch link and one that arrives later. The stack is read through a
 * navigation object which the mocked `BannerPromo` hands out from inside the container.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { registerForPushNotificationsAsync } from '@/hooks/registerForPushNotificationsAsync';
import { setReviewVisible, setModalReviewVisible } from '@/store/reviewSlice';
import { createTestStore, type PreloadedSlices } from '@/test-utils/createTestStore';
import { TEST_FRAME, TEST_INSETS } from '@/test-utils/renderWithProviders';
import { theme } from '@/theme/theme';

import * as overlays from './overlays/overlayComponents';
import { Routes } from './Routes';
import { screens } from './screens';

// Whichever screens are built, the stack is tested on a stand-in that shows route and params.
jest.mock('./screens', () => {
  const { lazyScreen: mockLazyScreen } = jest.requireActual('./lazyScreen');
  const mockStandIn = mockLazyScreen(() => import('@/test-utils/RouteStandIn'));
  return { screens: new Proxy({}, { get: () => mockStandIn }) };
});

// Registration gives no token unless a case sets one, so the real permission and token calls stay
// out of the tests.
jest.mock('@/hooks/registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => null),
}));
jest.mock('./overlays/overlayComponents', () => {
  const { useNavigation: mockUseNavigation } = require('@react-navigation/native');
  // Shared between the mocked overlay, which fills it, and the helpers below, which read it;
  // returned with the components so that the test can reach it through the import.
  const mockRoot: { navigation?: { getRootState(): { routes: { name: string; params?: object }[] } } } = {};
  return {
    mockRoot,
    // It navigates by itself, so it must sit inside the container; from there it sees the stack.
    BannerPromo: jest.fn(() => {
      // Set again on every render, so it belongs to the tree rendered last.
      mockRoot.navigation = mockUseNavigation();
      return null;
    }),
    Toast: jest.fn(() => null),
    ModalAlertRoot: jest.fn(() => null),
    OverlayReview: jest.fn(() => null),
    ModalReview: jest.fn(() => null),
  };
});

/**
 * Must be in place before a render, since the launch address is asked for at start.
 */
const initialURL = jest.spyOn(Linking, 'getInitialURL');
let urlListener: ((event: { url: string }) => void) | undefined;
jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: typeof urlListener) => {
  // Keeps the latest listener, so a case can deliver a link by calling it as the system would.
  urlListener = listener;
  return { remove: jest.fn() };
}) as unknown as typeof Linking.addEventListener);

/**
 * Slices that are not given keep the test store's defaults. The store is returned so that cases
 * can dispatch to it and read what the mounted tree wrote.
 */
function renderRoutes(preloaded: PreloadedSlices = {}) {
  const store = createTestStore(preloaded);
  render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={{ frame: TEST_FRAME, insets: TEST_INSETS }}>
          <Routes />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The real module's type knows nothing of `mockRoot`, hence the cast.
 */
const { mockRoot } = overlays as unknown as {
  mockRoot: { navigation?: { getRootState(): { routes: { name: string; params?: object }[] } } };
};
/**
 * Empty until the overlay has rendered, which lets `stackOf` poll without failing on a missing
 * object.
 */
const rootRoutes = () => mockRoot.navigation?.getRootState().routes ?? [];

/** The stack's routes, bottom to top, once the screen in front is drawn. */
/** The stand-in of the route in front (the screens beneath stay drawn). */
const frontScreen = () => screen.getAllByTestId(/^SCREEN_/).at(-1);

async function stackOf(top: string) {
  // Waits for the drawing and then for the navigation state, since the two need not change at the
  // same moment; without both waits the returned names could belong to an earlier stack.
  await waitFor(() => expect(frontScreen()).toHaveProp('testID', `SCREEN_${top}`));
  await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(top));
  return rootRoutes().map((route) => route.name);
}

function paramsOfTop() {
  return JSON.parse(String(frontScreen()?.props.children));
}

beforeAll(() => screens.Home.preload());

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the listener capture and the
  // overlay mocks go on working.
  jest.clearAllMocks();
  // An address set by one case would otherwise stay for the next; null means that no link started
  // the app.
  initialURL.mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the initial route', () => {
  it.each([
    [true, 'Presentation'],
    [false, 'Home'],
  ])('with welcome %s is %s', async (welcome, route) => {
    renderRoutes({ user: { welcome } });
    expect(await stackOf(route)).toEqual([route]);
  });

  // `welcome` picks the first route at mount alone. Were it followed live, the store change would
  // throw the user out of the pages being shown.
  it('is read once: finishing the welcome pages later does not rebuild the stack', async () => {
    const store = renderRoutes({ user: { welcome: true } });
    await stackOf('Presentation');
    act(() => {
      store.dispatch({ type: 'user/setUserWelcome', payload: false });
    });
    expect(await stackOf('Presentation')).toEqual(['Presentation']);
  });
});

describe('deep links', () => {
  // The path may follow two slashes or three. A known path is put on top of Home, so there is a
  // screen to go back to, and an unknown or empty one gives Home alone. Every case runs with
  // `welcome` true, which shows that a link wins over the Presentation rule.
  it.each([
    ['rider://map', ['Home', 'Map']],
    ['rider:///map', ['Home', 'Map']],
    ['rider://card/123', ['Home', 'TransportCardDetail']],
    ['rider://qualquer/coisa', ['Home']],
    ['rider://', ['Home']],
  ])('a launch by %s builds %j, also on the first run', async (url, stack) => {
    initialURL.mockResolvedValue(url);
    renderRoutes({ user: { welcome: true } });
    expect(await stackOf(stack.at(-1) as string)).toEqual(stack);
  });

  it('hands the card code to the card detail as text', async () => {
    initialURL.mockResolvedValue('rider://card/123');
    renderRoutes({ user: { welcome: false } });
    await stackOf('TransportCardDetail');
    // The code must stay a string, as a conversion to a number would drop leading zeros.
    expect(paramsOfTop()).toEqual({ codigoUsuarioCartao: '123' });
  });

  it('ignores an address of another scheme: the initial-route rule holds', async () => {
    initialURL.mockResolvedValue('https://example.com/card/123');
    renderRoutes({ user: { welcome: true } });
    expect(await stackOf('Presentation')).toEqual(['Presentation']);
  });

  it('shows "Carregando..." while it finds out whether a link started the app', async () => {
    // This promise never settles, yet the Presentation screen must still appear below: an
    // unanswered lookup may delay the first screen but not block it.
    initialURL.mockReturnValue(new Promise(() => undefined));
    renderRoutes({ user: { welcome: true } });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(await stackOf('Presentation')).toEqual(['Presentation']);
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  it('a link that arrives while the app runs opens its route on the current stack', async () => {
    renderRoutes({ user: { welcome: false } });
    await stackOf('Home');
    // The listener was registered by the mounted tree, so the link must come after the first
    // `stackOf`. The route is added above Home and the stack is not rebuilt.
    await act(async () => urlListener?.({ url: 'rider://card/77' }));
    expect(await stackOf('TransportCardDetail')).toEqual(['Home', 'TransportCardDetail']);
  });
});

describe('at mount', () => {
  it('stores the push token that registration gives', async () => {
    jest.mocked(registerForPushNotificationsAsync).mockResolvedValue('ExponentPushToken[x]');
    const store = renderRoutes({ user: { welcome: false } });
    await waitFor(() => expect(store.getState().user.pushToken).toBe('ExponentPushToken[x]'));
    // One mount registers once; storing the token must not set off a second registration.
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  // The end is exclusive: one millisecond earlier the promotion opens, at the exact instant it no
  // longer does.
  it.each([
    ['before the end', Date.parse('2024-12-27T23:59:59.999Z'), true],
    ['at the end', Date.parse('2024-12-28T00:00:00.000Z'), false],
  ])('opens the promotion when started %s: %s', async (_case, now, visible) => {
    // Pinned before the render, because the decision is made while the tree starts.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const store = renderRoutes({ user: { welcome: false } });
    await stackOf('Home');
    expect(store.getState().banners.promoVisible).toBe(visible);
  });
});

describe('the root overlays', () => {
  const lastProps = (component: unknown) => {
    // A function component gets its props as the first argument, so the last recorded call holds
    // the props of the latest render.
    const calls = jest.mocked(component as jest.Mock).mock.calls;
    return calls.at(-1)?.[0];
  };

  it('get their slices, and their setters dispatch booleans', async () => {
    const store = renderRoutes({
      user: { welcome: false },
      toast: { toastMessage: 'Linha adicionada aos favoritos', toastVisible: true, toastTheme: 'dark' },
      review: { reviewVisible: true, modalReviewVisible: true, modalReviewTheme: 'bad' },
    });
    // The overlays may render later than the first pass, so their calls are awaited before any
    // props are read.
    await waitFor(() => expect(overlays.Toast).toHaveBeenCalled());
    await waitFor(() => expect(overlays.BannerPromo).toHaveBeenCalled());

    expect(lastProps(overlays.Toast)).toMatchObject({
      text: 'Linha adicionada aos favoritos',
      visible: true,
      toastTheme: 'dark',
    });
    // Functions compare by identity, so this overlay and `ModalReview` must receive the slice's
    // action creators themselves, while `Toast` and `BannerPromo` get setters that dispatch when
    // called.
    expect(lastProps(overlays.OverlayReview)).toMatchObject({ visible: true, setVisible: setReviewVisible });
    expect(lastProps(overlays.ModalReview)).toMatchObject({
      visible: true,
      theme: 'bad',
      setVisible: setModalReviewVisible,
    });
    expect(overlays.ModalAlertRoot).toHaveBeenCalled();

    // Values that are not booleans show the conversion: 0 must be stored as false, and 'yes' below
    // as true, not as the text.
    act(() => lastProps(overlays.Toast).setVisible(0));
    expect(store.getState().toast.toastVisible).toBe(false);
    act(() => lastProps(overlays.BannerPromo).setVisible('yes'));
    expect(store.getState().banners.promoVisible).toBe(true);
    expect(lastProps(overlays.BannerPromo).sessionData).toEqual({});
  });
});
