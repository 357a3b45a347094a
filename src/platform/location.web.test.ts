/**
 * Tests the browser location functions against a fake navigator whose geolocation answers at once
 * with either a fix or an error code. Each case installs its fake, loads a fresh copy of the
 * module, and asks for permission before reading the last position, since that request is what
 * stores the fix.
 */
type Outcome = { position: Partial<GeolocationPosition> } | { error: number };

function fakeGeolocation(outcome: Outcome) {
  const getCurrentPosition = jest.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if ('position' in outcome) ok(outcome.position as GeolocationPosition);
    else
      fail?.({
        code: outcome.error,
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      } as GeolocationPositionError);
  });
  const navigator = { ...globalThis.navigator, geolocation: { getCurrentPosition } };
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return getCurrentPosition;
}

// Each case loads the module afresh: it keeps the last fix it read.
function load(): typeof import('./location.web') {
  // The assertion holds because `isolateModules` runs its callback before it returns.
  let mod!: typeof import('./location.web');
  jest.isolateModules(() => {
    mod = require('./location.web');
  });
  return mod;
}

const fix = {
  coords: {
    latitude: -12.97,
    longitude: -38.5,
    accuracy: 20,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};

/**
 * Undefined where the runtime has no navigator; the fake is then deleted afterwards rather than
 * replaced.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('location in the browser', () => {
  it('reads the fix when the rider allows it, and offers no addresses', async () => {
    fakeGeolocation({ position: fix as unknown as GeolocationPosition });
    const location = load();
    expect(await location.requestForegroundPermission()).toBe(true);
    expect(await location.lastKnownPosition()).toEqual(fix);
    expect(await location.reverseGeocode(fix.coords)).toBeNull();
  });

  it.each([
    ['refused', 1, false],
    ['unavailable', 2, true],
    ['late', 3, true],
  ])('a %s position: permission granted %p, no position', async (_case, code, granted) => {
    fakeGeolocation({ error: code });
    const location = load();
    // Code 1 equals PERMISSION_DENIED and gives false; 2 and 3 differ from it, so permission
    // counts as granted although no fix was stored.
    expect(await location.requestForegroundPermission()).toBe(granted);
    expect(await location.lastKnownPosition()).toBeNull();
  });
});
