/*
 * Pins the three answers of fareCheck with a table of balances and fares: the cent boundary, float
 * noise, figures that came as text, and absent or non-numeric input, which must never pass as
 * enough.
 */
import { fareCheck } from './fareCheck';

describe('fareCheck', () => {
  it.each([
    ['a balance equal to the fare', 4.5, 4.5, 'enough'],
    ['a balance one cent below', 4.49, 4.5, 'short'],
    ['float noise at the cent', 0.1 + 0.2, 0.3, 'enough'],
    ['a fare that came as text', 5, '5.00', 'enough'],
    ['a balance that came as text, below', '4.00', 4.5, 'short'],
    ['no balance', undefined, 4.5, 'unknown'],
    ['a balance that is not a number', 'abc', 4.5, 'unknown'],
    ['an empty fare', 10, '', 'unknown'],
    ['a null fare', 10, null, 'unknown'],
    ['a NaN balance', Number.NaN, 4.5, 'unknown'],
  ])('%s', (_, balance, fare, expected) => {
    expect(fareCheck(balance, fare)).toBe(expected);
  });
});
