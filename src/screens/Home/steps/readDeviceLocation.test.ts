/*
 * Tests the three outcomes of readDeviceLocation with the platform's location functions mocked: a
 * position with addresses, an empty location and null. beforeEach makes the three functions
 * succeed, and a test overrides just the one it is about.
 */
import { lastKnownPosition, requestForegroundPermission, reverseGeocode } from '@/platform/location';

import { readDeviceLocation } from './readDeviceLocation';

jest.mock('@/platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  lastKnownPosition: jest.fn(),
  reverseGeocode: jest.fn(),
}));

const fix = { coords: { latitude: -12.97, longitude: -38.5 }, timestamp: 1 };
const addresses = [{ city: 'Salvador' }];
const fail = () => Promise.reject(new Error('no fix'));

// clearAllMocks drops recorded calls but keeps implementations, so the defaults are set again to
// undo what the test before changed.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(requestForegroundPermission).mockResolvedValue(true);
  jest.mocked(lastKnownPosition).mockResolvedValue(fix as never);
  jest.mocked(reverseGeocode).mockResolvedValue(addresses as never);
});

describe('readDeviceLocation', () => {
  it('gives the position with its addresses', async () => {
    expect(await readDeviceLocation()).toEqual({ currentLocation: fix, currentLocationAddress: addresses });
    expect(reverseGeocode).toHaveBeenCalledWith(fix.coords);
  });

  it('gives an empty location when the device knows no position, without geocoding', async () => {
    jest.mocked(lastKnownPosition).mockResolvedValue(null);
    // An object with null fields is still something to store, unlike the plain null of the failure
    // cases.
    expect(await readDeviceLocation()).toEqual({ currentLocation: null, currentLocationAddress: null });
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; an override made
  // there would be replaced by the defaults.
  it.each([
    ['the permission is refused', () => jest.mocked(requestForegroundPermission).mockResolvedValue(false)],
    ['the permission request fails', () => jest.mocked(requestForegroundPermission).mockImplementation(fail)],
    ['the position call fails', () => jest.mocked(lastKnownPosition).mockImplementation(fail)],
    ['geocoding fails', () => jest.mocked(reverseGeocode).mockImplementation(fail)],
  ])('gives nothing to store when %s', async (_case, arrange) => {
    arrange();
    expect(await readDeviceLocation()).toBeNull();
  });
});
