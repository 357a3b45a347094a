import { firstRouteName, preloadInitialScreen } from './preloadInitialScreen';
import { screens } from './screens';

describe('the first screen to preload', () => {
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
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(screens.Home, 'preload').mockImplementation(load);
    let lifted = false;
    void preloadInitialScreen(false, undefined).then(() => {
      lifted = true;
    });
    await jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0));
    if (wait > 0) expect(lifted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(lifted).toBe(true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
});
