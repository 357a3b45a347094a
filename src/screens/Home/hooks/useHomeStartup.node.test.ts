/*
 * Mounts useHomeStartup over a store and a local backend, and judges it by the requests the
 * backend recorded, the store's state and the record the hook last returned. A test builds its
 * store and sets faults or mocks first, because mounting already sends the first requests; then it
 * pumps the event loop with settle until the expected request or state shows. The backend lives
 * for the whole file, while the renderer is replaced per mount and taken down after each test.
 * Platform modules are mocked, so permission, position and shell are chosen by the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useEffect, type MutableRefObject } from 'react';
import { Provider } from 'react-redux';
import TestRenderer, { act, type ReactTestRenderer } from 'react-test-renderer';

import type { Backend } from '../../../../fake-backend/server';

import { settings } from '@/config/settings';
// The mocked hook hands out one shared record: a test may read it as a plain function.
import { usePushNotifications as pushNotifications } from '@/hooks/usePushNotifications';
import { isDevelopmentShell } from '@/platform/devShell';
import { lastKnownPosition, requestForegroundPermission } from '@/platform/location';
import { applySessionHeaders } from '@/services/defaultHeaders';
import { startLocalBackend } from '@/services/testing/localBackend';
import { setPromoVisible } from '@/store/bannersSlice';
import { setPushToken } from '@/store/userSlice';

import { startStore, startStoreWithToken } from '../testing/startedStore';

import type { HomeNavigation } from './homeNavigation';
import { REFRESH_HOLD_MS, useHomeStartup } from './useHomeStartup';

// The settings object is copied so that beforeAll can overwrite one address in it while the
// remaining settings keep their real values.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));
jest.mock('@/platform/deviceIdentity', () => ({ getDeviceIdentity: () => ({}) }));
jest.mock('@/platform/network', () => ({ isNetworkConnected: async () => true }));
jest.mock('@/platform/devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));
jest.mock('@/platform/attribution', () => ({
  Events: { LOGIN_EFETUADO: 'login_efetuado' },
  logEventAf: jest.fn(),
}));
// Permission and position have no answer here and get one in beforeEach; reverseGeocode finds no
// place in any test.
jest.mock('@/platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  lastKnownPosition: jest.fn(),
  reverseGeocode: jest.fn(async () => []),
}));
jest.mock('@/hooks/usePushNotifications', () => {
  // Built outside the returned function: a record made per call would give each render its own
  // jest.fn, and the counts read through postPushToken would stay at zero.
  const operations = {
    postPushToken: jest.fn(async () => undefined),
    registerForPushNotificationsAsync: jest.fn(),
  };
  return { usePushNotifications: () => operations };
});

// React reads this global to know that updates are wrapped in act; without it each act call logs a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const SEEDED_TOKEN = 'tok-ana-seed-0001';
const BETWEEN_PETROLINA_AND_JUAZEIRO = { latitude: -9.402, longitude: -40.503 };
const postPushToken = pushNotifications().postPushToken as jest.Mock;

type Startup = ReturnType<typeof useHomeStartup>;
type Store = Awaited<ReturnType<typeof startStore>>['store'];

let backend: Backend;
let renderer: ReactTestRenderer | undefined;

/**
 * The route on top is a plain field that getState reads at each call, so a test can change it
 * after the mount. Whether Home is focused is fixed when the navigation is made.
 */
function fakeNavigation({ top = 'Home', focused = true } = {}) {
  const focusListeners = new Set<() => void>();
  const navigation = {
    top,
    navigate: jest.fn(),
    isFocused: () => focused,
    getState: () => ({ index: 0, routes: [{ name: navigation.top }] }),
    addListener: (event: string, listener: () => void) => {
      // Other events are accepted but never fired. The returned function becomes the cleanup of
      // the hook's effect, so an unmounted Home no longer hears focus().
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    /** Home comes to the front again (a screen over it closed). */
    focus: () => act(async () => focusListeners.forEach((listener) => listener())),
  };
  return navigation;
}

function Probe({ navigation, report }: { navigation: HomeNavigation; report: (startup: Startup) => void }) {
  const startup = useHomeStartup(navigation);
  // With no dependency list the effect runs after every render of the probe, so the reported
  // callbacks are those of the latest state.
  useEffect(() => {
    report(startup);
  });
  return null;
}

/** Lets requests, storage and effects run until `done` holds (or gives up after a while). */
async function settle(done: () => boolean = () => false, turns = 200) {
  // Each turn waits for one setImmediate inside act, so finished I/O is delivered and the React
  // updates it causes are flushed before done is asked. The default done never holds, which makes
  // settle(undefined, 30) a plain wait of 30 turns. Running out of turns throws nothing; the
  // expectation after it has to catch that.
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    if (done()) return;
  }
}

async function mount(store: Store, navigation = fakeNavigation()) {
  const out: MutableRefObject<Startup | null> = { current: null };
  const probe = createElement(Probe, {
    navigation: navigation as unknown as HomeNavigation,
    report: (startup) => {
      // Replaced at each render, so a test must read out.current again after an act instead of
      // keeping the earlier record.
      out.current = startup;
    },
  });
  await act(async () => {
    renderer = TestRenderer.create(
      // A plain-Node test file has no JSX.
      // eslint-disable-next-line react/no-children-prop
      createElement(Provider, { store, children: probe }),
    );
  });
  // The home request goes out only once the position step has ended, so it marks the start-up as
  // under way. The 30 turns after it let the loads running beside it finish, but a request held by
  // a delay fault can still be out when mount returns.
  await settle(() => backend.requests('getHome').length > 0);
  await settle(undefined, 30);
  return { out, navigation };
}

const count = (key: string) => backend.requests(key).length;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = console.error.bind(console);
  // Drops the renderer's deprecation message and passes the rest on. The original is bound before
  // the spy takes its place; calling console.error from here would recurse without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  });
  backend = await startLocalBackend();
  // Points the address lookup at the local backend, where it is counted and can be made to fail
  // under the key publicIpLookup.
  settings.publicIpLookupUrl = `${backend.url}/ip-publico`;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  // These answers are set again before each test because a value given by one test, such as the
  // granted permission of the shadow-city group, would otherwise stay for the next.
  jest.mocked(requestForegroundPermission).mockResolvedValue(false);
  jest.mocked(lastKnownPosition).mockResolvedValue(null);
  jest.mocked(isDevelopmentShell).mockReturnValue(false);
  // The mock lives as long as the file. Clearing drops its recorded calls but keeps the
  // implementation that resolves.
  postPushToken.mockClear();
});
afterEach(async () => {
  // Unmounting comes before the timers and the backend are put back, so Home's cleanups still run
  // against the clock they were started with. The renderer is undefined when a test failed before
  // its mount.
  await act(async () => {
    renderer?.unmount();
  });
  renderer = undefined;
  jest.useRealTimers();
  backend.reset();
  applySessionHeaders(null);
});
afterAll(() => backend.close());

describe('Home at mount', () => {
  it('without a token asks no session, stays signed out and still loads home data and the news once', async () => {
    const { store } = await startStore();
    const { out } = await mount(store);

    expect(count('getVerificarSessao')).toBe(0);
    // The refused permission does not hold the request back, since getCurrentLocation raises
    // loadedLocation with or without a position. Comparing the whole array also proves that there
    // was exactly one request.
    expect(backend.requests('getHome').map((r) => r.query)).toEqual([{ Latitude: '1', Longitude: '1' }]);
    expect(count('getFluxoGeralAtualizacao')).toBe(1);
    expect(count('getCartaoTransporte')).toBe(0);
    expect(out.current?.greeting).toBe('Olá!');
    // The hook's own loading flag starts as true, but it counts only together with a rider's name,
    // so signed out the result is false.
    expect(out.current?.loadingCards).toBe(false);
    expect(store.getState().user.sessionData).toEqual({});
  });

  it('with a good token installs the session and loads cards, notifications and favourite lines once', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    const { out, navigation } = await mount(store);
    // The terms check starts only after the session is in, and may come later than the turns mount
    // allows.
    await settle(() => count('getOnboardingVerificarSessaoTermoUso') > 0);

    expect(out.current?.greeting).toBe('Ana');
    expect(store.getState().user.sessionData.codigoUsuario).toBe(1001);
    expect(count('getCartaoTransporte')).toBe(1);
    expect(count('getNotificacoes')).toBe(1);
    expect(count('getLinhasFavoritas')).toBe(1);
    expect(backend.requests('getCartaoTransporte')[0].headers).toMatchObject({
      'x-user-token': SEEDED_TOKEN,
      'x-user-id': '1001',
    });
    expect(store.getState().user.transportCardList).toHaveLength(7);
    expect(out.current?.loadingCards).toBe(false);
    expect(count('getOnboardingVerificarSessaoTermoUso')).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UserTerms');
    // From here the terms screen is kept in front until accepted.
    expect(store.getState().userTerms.pending).toBe(true);
    // The news is asked at mount and again for the loaded card list.
    expect(store.getState().user.preOrderUpdate).toBe(3001);
  });

  it.each([
    ['opens', true, true],
    ['does not open when Home was not in front at mount', false, false],
  ])('the pending-validation dialog %s for an unvalidated e-mail', async (_case, focused, expected) => {
    // Changed before the mount, because the session check reads it there. The dialog also needs
    // Home to have been focused when that check began: with the same answer from the backend,
    // focused true opens it and focused false leaves it closed.
    backend.state().riders[0].session.emailAutenticado = false;
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    const { out } = await mount(store, fakeNavigation({ focused }));
    expect(out.current?.pendingValidationVisible).toBe(expected);
  });
});

describe('a terms check that could not be judged', () => {
  it('shows nothing, and is asked again when Home comes to the front, which opens the terms', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    // Fails one lookup and lets the next through: the mount's terms check ends without a
    // judgement, and the one asked on focus can succeed.
    backend.setFault('publicIpLookup', { kind: 'html500', times: 1 });
    const { navigation } = await mount(store);
    await settle(() => count('publicIpLookup') > 0);
    // The lookup is counted before its failure has worked through the hook; the extra turns keep
    // the negative expectations below from passing just because they were asked too early.
    await settle(undefined, 20);
    expect(store.getState().alert.alertVisible).toBe(false);
    expect(count('getOnboardingVerificarSessaoTermoUso')).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalledWith('UserTerms');

    await navigation.focus();
    await settle(() => navigation.navigate.mock.calls.some(([route]) => route === 'UserTerms'));
    // Two lookups but one terms request: the failed first lookup stopped the check before it
    // reached the terms.
    expect(count('publicIpLookup')).toBe(2);
    expect(count('getOnboardingVerificarSessaoTermoUso')).toBe(1);
    expect(store.getState().alert.alertVisible).toBe(false);

    // Judged: coming to the front again asks nothing more.
    await navigation.focus();
    // There is no event to wait for when nothing should happen, so a few turns give an unwanted
    // request time to show.
    await settle(undefined, 10);
    expect(count('getOnboardingVerificarSessaoTermoUso')).toBe(1);
  });

  it('is not asked twice at once when Home comes to the front while it is out', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    // Holds the answer so that the check is still out when focus comes. verifyTerms then finds
    // termsCheck.current set and returns; without that guard the count below would be 2.
    backend.setFault('getOnboardingVerificarSessaoTermoUso', { kind: 'delay', ms: 300, times: 1 });
    const { navigation } = await mount(store);
    await settle(() => count('getOnboardingVerificarSessaoTermoUso') > 0);
    await navigation.focus();
    // The held answer comes in real time: wait for it, however long the machine takes.
    while (!store.getState().userTerms.verifiedThisSessionTerms) {
      // A real 20 ms pause per round, because settle counts turns and could use them up before a
      // 300 ms delay has passed.
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
    expect(count('getOnboardingVerificarSessaoTermoUso')).toBe(1);
    expect(navigation.navigate.mock.calls.filter(([route]) => route === 'UserTerms')).toHaveLength(1);
  });
});

describe('a session check that got no answer', () => {
  it('is asked again when Home comes to the front, until it is verified', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    // Fails the mount's check and the first one asked on focus, so the third succeeds and the
    // count runs 1, 2, 3.
    backend.setFault('getVerificarSessao', { kind: 'html500', times: 2 });
    const { navigation } = await mount(store);
    expect(count('getVerificarSessao')).toBe(1);
    expect(store.getState().user.verifiedSession).toBe(false);

    await navigation.focus();
    await settle(() => count('getVerificarSessao') === 2);
    // The token must outlive a check without an answer: onFocus retries only while a token is
    // there and the session is unverified.
    expect(store.getState().user.token).toBe(SEEDED_TOKEN);

    await navigation.focus();
    await settle(() => store.getState().user.verifiedSession);
    expect(store.getState().user.sessionData.codigoUsuario).toBe(1001);
    // Lets the terms check of the new session go out first, so the last focus meets a session that
    // has settled.
    await settle(() => count('getOnboardingVerificarSessaoTermoUso') > 0);

    // Verified: coming to the front again asks nothing more.
    await navigation.focus();
    await settle(undefined, 10);
    expect(count('getVerificarSessao')).toBe(3);
  });

  it('is not asked twice at once when Home comes to the front while it is out', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    // Long enough for mount to return while the check is out. At that point the session is
    // unverified and the token is there, so only sessionCheck.current keeps the focus from sending
    // a second request.
    backend.setFault('getVerificarSessao', { kind: 'delay', ms: 500, times: 1 });
    const { navigation } = await mount(store);
    await navigation.focus();
    // The held answer comes in real time: wait for it, however long the machine takes.
    while (!store.getState().user.verifiedSession) {
      await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
    expect(count('getVerificarSessao')).toBe(1);
    // The signed-in loads it starts end here, not in the next test.
    await settle(() => count('getOnboardingVerificarSessaoTermoUso') > 0);
  });
});

describe('pull to refresh', () => {
  it('loads home data and the signed-in lists at both edges of a 2000 ms hold, and the terms check never again', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    const { out } = await mount(store);
    await settle(() => count('getOnboardingVerificarSessaoTermoUso') > 0);
    // Installed after the mount, which needs real time. setImmediate, nextTick and queueMicrotask
    // stay real because settle and the requests depend on them; the setTimeout of the refresh hold
    // stands still until it is advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await act(async () => {
      await out.current?.onRefresh();
    });
    // A second pull during the hold finds the timer set and returns, so it neither loads again nor
    // moves the end of the hold.
    await act(async () => {
      await out.current?.onRefresh();
    });
    // The effects depend on the refreshing flag, so its change to true repeats the loads: one from
    // the mount plus one makes 2.
    await settle(() => count('getHome') === 2 && count('getCartaoTransporte') === 2);
    expect(out.current?.refreshing).toBe(true);

    await act(async () => {
      // At 1999 ms the hold must still be on; the single millisecond after it reaches 2000 and
      // ends it.
      jest.advanceTimersByTime(REFRESH_HOLD_MS - 1);
    });
    expect(out.current?.refreshing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(out.current?.refreshing).toBe(false);
    // The flag falling back to false is a change as well, so the same effects run a third time and
    // the counts reach 3.
    await settle(() => count('getHome') === 3 && count('getLinhasFavoritas') === 3);

    expect(count('getHome')).toBe(3);
    expect(count('getCartaoTransporte')).toBe(3);
    expect(count('getNotificacoes')).toBe(3);
    expect(count('getLinhasFavoritas')).toBe(3);
    // Each refresh does call verifyTerms, but the store already marks the terms as verified for
    // this session, so no request follows.
    expect(count('getOnboardingVerificarSessaoTermoUso')).toBe(1);
  });
});

describe('the device registration', () => {
  it('is sent once per mount, also when the push token arrives after sign-in', async () => {
    const { store } = await startStoreWithToken(SEEDED_TOKEN);
    await mount(store);
    // Signed in but without a push token there is nothing to send yet.
    expect(postPushToken).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setPushToken('ExponentPushToken[abc]'));
    });
    // A new token runs the effect again, but pushSent is already true, so only the first token is
    // sent.
    await act(async () => {
      store.dispatch(setPushToken('ExponentPushToken[def]'));
    });
    expect(postPushToken).toHaveBeenCalledTimes(1);
    expect(postPushToken).toHaveBeenCalledWith({ token: 'ExponentPushToken[abc]', usuarioId: 1001 });

    // The sent mark is a ref of the mounted hook and goes with it; the next mount sends once more,
    // which makes 2 in all.
    await act(async () => {
      renderer?.unmount();
    });
    await mount(store);
    expect(postPushToken).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['signed out', false, false],
    ['in the development shell', true, true],
  ])('is not sent %s', async (_case, signedIn, devShell) => {
    // Each row leaves one reason to hold back: no rider in the first, the development shell in the
    // second. The push token is present in both, so its absence cannot explain the result.
    jest.mocked(isDevelopmentShell).mockReturnValue(devShell);
    const { store } = signedIn ? await startStoreWithToken(SEEDED_TOKEN) : await startStore();
    store.dispatch(setPushToken('ExponentPushToken[abc]'));
    await mount(store);
    await settle(undefined, 20);
    expect(postPushToken).not.toHaveBeenCalled();
  });
});

describe('the shadow city', () => {
  // Runs after the file's own beforeEach and so replaces the refused permission and the missing
  // position. The cast spares the fields of a full position that the test does not need.
  beforeEach(() => {
    jest.mocked(requestForegroundPermission).mockResolvedValue(true);
    jest
      .mocked(lastKnownPosition)
      .mockResolvedValue({ coords: BETWEEN_PETROLINA_AND_JUAZEIRO, timestamp: 0 } as never);
  });

  it('shows the strip and opens the dialog where two cities overlap, with Home on top', async () => {
    const { store } = await startStore();
    const { out } = await mount(store);
    await settle(() => out.current?.currentLocation.modalShadowCity === true);
    expect(out.current?.currentLocation.warnShadowCity).toBe(true);
    expect(out.current?.currentLocation.modalShadowCity).toBe(true);
    expect(store.getState().user.localeCity).toBeNull();
  });

  it('leaves the dialog closed while another route is on top, and opens it at the next check', async () => {
    const { store } = await startStore();
    // The strip does not depend on the route, so it shows even with another screen on top; the
    // dialog does depend on it and stays closed.
    const navigation = fakeNavigation({ top: 'UserLocale' });
    const { out } = await mount(store, navigation);
    expect(out.current?.currentLocation.warnShadowCity).toBe(true);
    expect(out.current?.currentLocation.modalShadowCity).toBe(false);

    navigation.top = 'Home';
    await act(async () => {
      store.dispatch(setPromoVisible(false));
    });
    // Changing navigation.top tells React nothing, so the check is called directly. It reads the
    // route at each call and now finds Home on top.
    await act(async () => {
      await out.current?.currentLocation.shadowCityShow(false, false);
    });
    expect(out.current?.currentLocation.modalShadowCity).toBe(true);
  });

  it('closes the dialog while the promotion shows', async () => {
    const { store } = await startStore();
    const { out } = await mount(store);
    await settle(() => out.current?.currentLocation.modalShadowCity === true);
    // The promotion flag is an input of the shadow-city effect, so the change alone runs the check
    // again and closes the open dialog.
    await act(async () => {
      store.dispatch(setPromoVisible(true));
    });
    await settle(() => out.current?.currentLocation.modalShadowCity === false, 30);
    expect(out.current?.currentLocation.modalShadowCity).toBe(false);
  });

  it('remembers a ticked box as JSON true, an unticked one as false, and then opens no dialog', async () => {
    const { store } = await startStore();
    const { out } = await mount(store);
    await act(async () => {
      await out.current?.currentLocation.toggleShadowCityBox();
    });
    // The toggle does not wait for its write to storage, so a few turns pass before the stored
    // value is read.
    await settle(undefined, 5);
    expect(await AsyncStorage.getItem('modalShadowCity')).toBe('true');
    expect(out.current?.currentLocation.visibleModalShadowCity).toBe(true);

    // The dialog may be open from the mount, so it is closed by hand first; the check that follows
    // must then leave it closed because of the stored true.
    await act(async () => {
      await out.current?.currentLocation.setModalShadowCity(false);
    });
    await act(async () => {
      await out.current?.currentLocation.shadowCityShow(false, false);
    });
    expect(out.current?.currentLocation.modalShadowCity).toBe(false);

    await act(async () => {
      // Read from out.current again, this toggle sees the box as ticked and stores false. The
      // function from the first press would still see it unticked and store true a second time.
      await out.current?.currentLocation.toggleShadowCityBox();
    });
    await settle(undefined, 5);
    expect(await AsyncStorage.getItem('modalShadowCity')).toBe('false');
  });
});
