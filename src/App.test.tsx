import type * as RNTL from '@testing-library/react-native/pure';

jest.mock('@/platform/otaUpdates', () => ({
  otaUpdates: {
    isEnabled: jest.fn(() => true),
    isUpdateAvailable: jest.fn(async () => false),
    download: jest.fn(async () => undefined),
    restart: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/platform/devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));
jest.mock('@/platform/attribution', () => ({
  ...jest.requireActual('@/platform/attribution'),
  initAppsFlyer: jest.fn(),
}));
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setLanguageToI18n: jest.fn() }));
// The real persistor writes on a 0-ms interval, which fake timers would run without end.
jest.mock('@/store', () => {
  const { createTestStore } = require('@/test-utils/createTestStore');
  const listeners = new Set<() => void>();
  const persistState = { bootstrapped: true };
  return {
    store: createTestStore(),
    persistor: {
      getState: () => persistState,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      mockRestore(done: boolean) {
        persistState.bootstrapped = done;
        listeners.forEach((listener) => listener());
      },
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/routes/Routes', () => {
  const { View } = require('react-native');
  return { Routes: () => <View testID="ROUTES" /> };
});

type Setup = {
  fonts?: [boolean, Error | null];
  updateAvailable?: () => Promise<boolean>;
  devShell?: boolean;
  restored?: boolean;
};

/**
 * A fresh run of the app: every module loads again, as at a cold start, with the platform's
 * services replaced by the fakes above.
 */
function boot({ fonts = [true, null], updateAvailable, devShell = false, restored = true }: Setup = {}) {
  jest.resetModules();
  const mocked = {
    fonts: jest.mocked(require('expo-font').useFonts as jest.Mock),
    ota: require('@/platform/otaUpdates').otaUpdates as Record<string, jest.Mock>,
    devShell: require('@/platform/devShell').isDevelopmentShell as jest.Mock,
    attribution: require('@/platform/attribution').initAppsFlyer as jest.Mock,
    setLocale: require('@/i18n').setLanguageToI18n as jest.Mock,
    clarity: require('@microsoft/react-native-clarity').initialize as jest.Mock,
    splashHide: require('expo-splash-screen').hideAsync as jest.Mock,
    persistor: require('@/store').persistor as { mockRestore(done: boolean): void },
  };
  mocked.persistor.mockRestore(restored);
  mocked.fonts.mockReturnValue(fonts);
  mocked.devShell.mockReturnValue(devShell);
  if (updateAvailable) mocked.ota.isUpdateAvailable.mockImplementation(updateAvailable);
  // The pure entry: it registers no hooks, which a test may not do.
  const rntl: typeof RNTL = require('@testing-library/react-native/pure');
  cleanup = rntl.cleanup;
  const App = require('./App').default as () => null;
  // The map slice sets the locale itself when its code loads; only the root's own call counts here.
  mocked.setLocale.mockClear();
  const view = rntl.render(<App />);
  const drawn = () => rntl.screen.queryByTestId('ROUTES') !== null;
  const advance = (ms: number) => rntl.act(async () => jest.advanceTimersByTimeAsync(ms));
  return { ...mocked, ...rntl, view, App, drawn, advance };
}

let cleanup: (() => void) | undefined;

// The first load of the app's code transforms every module it reaches: on a cold cache that is
// paid here, with its own allowance, rather than inside the first test's.
beforeAll(() => {
  jest.isolateModules(() => require('./App'));
}, 180000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // The native splash stays up for as long as nothing is drawn, and goes with the first screen.
  it('draws nothing until the faces are loaded, then the provider tree', async () => {
    const app = boot({ fonts: [false, null] });
    await app.advance(100);
    expect(app.drawn()).toBe(false);
    expect(app.splashHide).not.toHaveBeenCalled();

    app.fonts.mockReturnValue([true, null]);
    app.view.rerender(<app.App />);
    await app.advance(0);
    expect(app.drawn()).toBe(true);
    expect(app.splashHide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the persisted fields are restored', async () => {
    const app = boot({ restored: false });
    await app.advance(100);
    expect(app.drawn()).toBe(false);
    expect(app.splashHide).not.toHaveBeenCalled();
    app.act(() => app.persistor.mockRestore(true));
    await app.advance(0);
    expect(app.drawn()).toBe(true);
    expect(app.splashHide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while the update check runs', async () => {
    let answer!: (available: boolean) => void;
    const app = boot({ updateAvailable: () => new Promise((ok) => (answer = ok)) });
    await app.advance(5000);
    expect(app.drawn()).toBe(false);
    expect(app.splashHide).not.toHaveBeenCalled();

    answer(false);
    await app.advance(0);
    expect(app.drawn()).toBe(true);
    expect(app.splashHide).toHaveBeenCalledTimes(1);
  });

  it('with an update available it restarts on it and draws nothing', async () => {
    const app = boot({ updateAvailable: async () => true });
    await app.advance(9000);
    expect(app.ota.download).toHaveBeenCalledTimes(1);
    expect(app.ota.restart).toHaveBeenCalledTimes(1);
    expect(app.drawn()).toBe(false);
    expect(app.splashHide).not.toHaveBeenCalled();
  });

  it.each([
    ['fails: at once', () => Promise.reject(new Error('Network request failed')), 0],
    ['never answers: after its time-out', () => new Promise<boolean>(() => undefined), 10000],
  ])('draws when the update check %s', async (_case, updateAvailable, wait) => {
    const app = boot({ updateAvailable });
    if (wait > 0) {
      await app.advance(wait - 1);
      expect(app.drawn()).toBe(false);
    }
    await app.advance(1);
    expect(app.drawn()).toBe(true);
  });

  it.each([
    ['fails to load', [false, new Error('font')] as [boolean, Error], 0],
    ['takes longer than its time-out', [false, null] as [boolean, null], 10000],
  ])('draws in the system face when a face %s', async (_case, fonts, wait) => {
    const app = boot({ fonts });
    if (wait > 0) {
      await app.advance(wait - 1);
      expect(app.drawn()).toBe(false);
    }
    await app.advance(1);
    expect(app.drawn()).toBe(true);
  });

  it('starts each service once and sets the locale once, however often it draws', async () => {
    const app = boot();
    await app.advance(0);
    expect(app.drawn()).toBe(true);
    for (let i = 0; i < 3; i += 1) app.view.rerender(<app.App />);
    app.view.unmount();
    app.render(<app.App />);
    await app.advance(0);

    expect(app.clarity).toHaveBeenCalledTimes(1);
    expect(app.clarity).toHaveBeenCalledWith(
      require('@/config/settings').settings.sessionAnalyticsProjectKey,
    );
    expect(app.attribution).toHaveBeenCalledTimes(1);
    expect(app.setLocale).toHaveBeenCalledTimes(1);
    expect(app.ota.isUpdateAvailable).toHaveBeenCalledTimes(1);
  });

  it('starts attribution and then sets the locale, both before the tree is drawn', async () => {
    const app = boot();
    let drawnAtLocale: boolean | undefined;
    app.setLocale.mockImplementation(() => {
      drawnAtLocale = app.drawn();
    });
    await app.advance(0);
    expect(app.attribution.mock.invocationCallOrder[0]).toBeLessThan(
      app.setLocale.mock.invocationCallOrder[0],
    );
    expect(drawnAtLocale).toBe(false);
    expect(app.drawn()).toBe(true);
  });

  it('in the development shell starts no session analytics', async () => {
    const app = boot({ devShell: true });
    await app.advance(0);
    expect(app.drawn()).toBe(true);
    expect(app.clarity).not.toHaveBeenCalled();
  });
});
