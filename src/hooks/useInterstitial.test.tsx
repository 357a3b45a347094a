/*
 * Drives the interstitial hook against a mocked ad library: the request on mount, the single
 * showing after loading, the log lines and the removal of listeners. Each test mounts through
 * mountScreen, which loads the modules afresh, because whether the ad library is ready is
 * remembered between calls. The tests then emit the ad's events by hand.
 */
import type * as RNTL from '@testing-library/react-native/pure';

import type { useInterstitial as UseInterstitial } from './useInterstitial';

jest.mock('@/platform/devShell', () => ({ isDevelopmentShell: jest.fn(() => false) }));

/**
 * The part of the mock ad these tests use; emit plays the library announcing an event.
 */
type FakeAd = {
  unitId: string;
  options: unknown;
  load: jest.Mock;
  show: jest.Mock;
  listeners: Map<string, Set<() => void>>;
  emit(type: string, payload?: unknown): void;
};

/**
 * Set by mountScreen, because the pure entry of the testing library registers no clean-up of its
 * own.
 */
let cleanup: (() => void) | undefined;
afterEach(() => cleanup?.());

async function mountScreen({ libraryFirst = true, devShell = false } = {}) {
  // Has to precede the requires below: the mock's return value must be set on the same fresh
  // instance that the hook will import.
  jest.resetModules();
  (require('@/platform/devShell').isDevelopmentShell as jest.Mock).mockReturnValue(devShell);
  const rntl: typeof RNTL = require('@testing-library/react-native/pure');
  cleanup = rntl.cleanup;
  const { useInterstitial } = require('./useInterstitial') as { useInterstitial: typeof UseInterstitial };
  const lib = require('react-native-google-mobile-ads');
  // Without this wait, the load started by the hook's module is still pending at mount and the
  // effect finds no facility.
  if (libraryFirst) await require('@/platform/ads/adsFacility').loadAdsFacility();
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const errorLogged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const hook = rntl.renderHook(() => useInterstitial('/1/ver-qrcode-intersticial-fullscreen'));
  // A function, so it is looked up at the time of asking and gives undefined while no ad was
  // created.
  const ad = (): FakeAd | undefined => lib.InterstitialAd.createForAdRequest.mock.results[0]?.value;
  return { ...hook, ad, lib, rntl, logged, errorLogged };
}

describe('useInterstitial', () => {
  it('requests non-personalised ads for its unit when the screen mounts', async () => {
    const { ad } = await mountScreen();
    expect(ad()?.unitId).toBe('/1/ver-qrcode-intersticial-fullscreen');
    expect(ad()?.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(ad()?.load).toHaveBeenCalledTimes(1);
  });

  it('shows the ad only once it has loaded, and only once', async () => {
    const { ad, result, rntl } = await mountScreen();
    result.current.show();
    // The hook calls the ad's show from a promise callback, so a turn must pass before a missing
    // call proves anything.
    await rntl.act(async () => undefined);
    expect(ad()?.show).not.toHaveBeenCalled();

    rntl.act(() => ad()?.emit('loaded'));
    result.current.show();
    // The first call lowers the ready flag at once, so this one finds no loaded ad.
    result.current.show();
    await rntl.act(async () => undefined);
    expect(ad()?.show).toHaveBeenCalledTimes(1);
  });

  it('an ad that failed to load is never shown, and the failure is in the error log', async () => {
    const { ad, result, rntl, errorLogged } = await mountScreen();
    rntl.act(() => ad()?.emit('error', new Error('no fill')));
    expect(errorLogged).toHaveBeenCalledWith('Erro ao carregar o anúncio: no fill');
    result.current.show();
    await rntl.act(async () => undefined);
    expect(ad()?.show).not.toHaveBeenCalled();
  });

  it('a leave before the ad has loaded writes the line and shows nothing', async () => {
    const { ad, result, rntl, logged } = await mountScreen();
    result.current.show();
    await rntl.act(async () => undefined);
    expect(logged).toHaveBeenCalledWith('Anúncio ainda não carregado');
    expect(ad()?.show).not.toHaveBeenCalled();
  });

  it('removes its three listeners when the screen closes', async () => {
    const { ad, unmount } = await mountScreen();
    const count = () => [...(ad()?.listeners.values() ?? [])].reduce((n, set) => n + set.size, 0);
    // One listener each for loaded, error and closed.
    expect(count()).toBe(3);
    unmount();
    expect(count()).toBe(0);
  });

  it.each([
    ['mounted before the ad library is there', { libraryFirst: false }],
    ['in the development shell', { devShell: true }],
  ])('requests nothing when %s', async (_case, setup) => {
    const { ad, result } = await mountScreen(setup);
    expect(ad()).toBeUndefined();
    // With no ad held, show only writes its log line.
    expect(() => result.current.show()).not.toThrow();
  });
});
