/*
 * Checks the two readings of one stored position: the query sent for the home data, and whether
 * both coordinates are really there.
 */
import type { UserLocation } from '@/store/userSlice';

import { hasBothCoordinates, homeQuery } from './homeCoordinates';

/**
 * Takes unknown values so that a case can store something that is not a usable number.
 */
const at = (latitude: unknown, longitude: unknown) =>
  ({
    currentLocation: { coords: { latitude, longitude }, timestamp: 0 },
    currentLocationAddress: null,
  }) as UserLocation;

describe('home data position', () => {
  // The readings differ on zero: latitude 0 is sent as 1 but still counts as present, while NaN is
  // sent as 1 and counts as missing.
  it.each<[string, UserLocation | null, { Latitude: number; Longitude: number }, boolean]>([
    ['no stored position', null, { Latitude: 1, Longitude: 1 }, false],
    [
      'a stored position without a fix',
      { currentLocation: null, currentLocationAddress: null },
      { Latitude: 1, Longitude: 1 },
      false,
    ],
    ['a position', at(-12.97, -38.5), { Latitude: -12.97, Longitude: -38.5 }, true],
    ['a zero latitude still counts as present', at(0, -38.5), { Latitude: 1, Longitude: -38.5 }, true],
    [
      'a coordinate that is not a number is missing',
      at(Number.NaN, -38.5),
      { Latitude: 1, Longitude: -38.5 },
      false,
    ],
  ])('%s', (_case, location, query, present) => {
    expect(homeQuery(location)).toEqual(query);
    expect(hasBothCoordinates(location)).toBe(present);
  });
});
