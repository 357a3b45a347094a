/*
 * Checks that missing, non-positive and NaN counts give no text, and that the cap starts at 10.
 */
import { badgeText } from './badgeText';

describe('badgeText', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [57, '+9'],
  ])('count %p gives %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
