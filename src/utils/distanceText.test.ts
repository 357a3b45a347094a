/*
 * Pins the switch from metres to whole kilometres at 1000, the half-up rounding, and the empty
 * text for unusable numbers.
 */
import { formatDistance } from './distanceText';

describe('formatDistance', () => {
  it.each([
    [350, '350 m'],
    [999, '999 m'],
    [0, '0 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
    [2500, '3 km'],
    [12345, '12 km'],
    [NaN, ''],
    [Infinity, ''],
    [undefined, ''],
  ])('%p → %j', (metres, expected) => {
    expect(formatDistance(metres)).toBe(expected);
  });
});
