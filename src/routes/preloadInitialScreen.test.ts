/*
 * Checks which route counts as first, that a slow or failed preload still resolves, and when the
 * full text table is requested. Preloads are replaced by spies on the shared `screens` entries, so
 * the outcome of each load is set by the test.
 */
import { loadAllTexts } from '@/i18n';

import { firstRouteName, preloadInitialScreen } from './preloadInitialScreen';
import { screens } from './screens';

jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  loadAllTexts: jest.fn(() => Promise.resolve()),
}));

describe('the first screen to preload', () => {
  // An unlinked path such as '/qualquer' falls to the catch-all and gives Home even with the
  // welcome flag on; only the bare root leaves the choice to that flag.
  it.each([
    [true, undefined, 'Presentation'],
    [false, undefined, 'Home'],
    [true, '/', 'Presentation'],
    [true, '/card/123', 'TransportCardDetail'],
    [false, '/map', 'Map'],
    [true, '/qualquer', 'Home'],
  ] as const)('welcome %s at %s: %s', (welcome, path, route) => {
    expect(firstRouteName(welcome, path)).toBe(route);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('chunk failed')), 0],
    ['never arrives', () => new Promise<never>(() => undefined), 3000],
  ])('lifts the gate when the code %s, by its time limit at the latest', async (_case, load, wait) => {
    // Fake timers must be in place before the call, since the time limit is set inside it.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(screens.Home, 'preload').mockImplementation(load);
    let lifted = false;
    void preloadInitialScreen(false, undefined).then(() => {
      lifted = true;
    });
    // For the load that never arrives this stops at 2999 ms, with the gate still down; the 1 ms
    // step below reaches 3000.
    await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
    if (wait > 0) expect(lifted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(lifted).toBe(true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [true, '/', false],
    [false, '/', false],
    [true, '/card/123', true],
    [false, '/map', true],
  ] as const)('welcome %s at %s loads the whole text table first: %s', async (welcome, path, whole) => {
    const loadAll = jest.mocked(loadAllTexts);
    // The rows share one mock, so earlier calls are wiped before counting.
    loadAll.mockClear();
    jest.spyOn(screens.Presentation, 'preload').mockResolvedValue(undefined);
    jest.spyOn(screens.Home, 'preload').mockResolvedValue(undefined);
    jest.spyOn(screens.Map, 'preload').mockResolvedValue(undefined); // the placeholder, as the card's
    await preloadInitialScreen(welcome, path);
    expect(loadAll).toHaveBeenCalledTimes(whole ? 1 : 0);
    jest.restoreAllMocks();
  });
});
