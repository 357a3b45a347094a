/*
 * Covers the round trip between a typed money text, a decimal text and the shown amount, plus
 * cents arithmetic. removeMaskMoney reads digits with the last two as cents, and maskMoney formats
 * its result; the typing and property tests chain both, as an input field would.
 */
import * as fc from 'fast-check';

import { fromCents, maskMoney, maskMoneyNoUnit, removeMaskMoney, toCents } from './money';

describe('removeMaskMoney', () => {
  // The result stays a text throughout, so the 23-digit row keeps digits that a number would lose.
  it.each([
    ['R$ 12,34', '12.34'],
    ['R$ 12,30', '12.3'],
    ['R$ 12,00', '12'],
    ['5', '0.05'],
    ['R$ 0,05', '0.05'],
    ['R$ 5', '0.05'],
    ['R$ 0,00', '0'],
    ['', '0'],
    ['   ', '0'],
    ['R$ ', '0'],
    [undefined, '0'],
    ['R$ 1.234.567,89', '1234567.89'],
    ['00012345', '123.45'],
    ['100', '1'],
    ['12345678901234567890123', '123456789012345678901.23'],
  ])('%j → %j', (text, expected) => {
    expect(removeMaskMoney(text)).toBe(expected);
  });
});

describe('maskMoney', () => {
  // For 1.005 the digits "1005" are cut to "100", and the third decimal, 5, raises them to "101".
  // In 999.999 the carry adds a digit: "99999" becomes "100000". An amount rounded to zero loses
  // its minus sign.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0.05, 'R$ 0,05'],
    [0, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['  ', 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    ['12.3', 'R$ 12,30'],
    ['1234567.891', 'R$ 1.234.567,89'],
    [999.999, 'R$ 1.000,00'],
    [0.1 + 0.2, 'R$ 0,30'],
    // Rounded like its decimal writing, halves away from zero.
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [0.004, 'R$ 0,00'],
    [-12.34, '-R$ 12,34'],
    [-0.001, 'R$ 0,00'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    [1e-7, 'R$ 0,00'],
    [100, 'R$ 100,00'],
    [1000, 'R$ 1.000,00'],
  ])('%p → %j', (value, expected) => {
    expect(maskMoney(value)).toBe(expected);
  });

  // A decimal comma and an exponent are refused in texts, though a number written as 1e21 is read.
  it.each([[NaN], [Infinity], ['12,34'], ['abc'], ['1e3'], ['.']])(
    'gives the empty text for the unreadable %p and logs without the value',
    (value) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(maskMoney(value)).toBe('');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(warn.mock.calls)).not.toContain(String(value));
      warn.mockRestore();
    },
  );

  it('shows each typed digit entering from the right', () => {
    let shown = '';
    const seen: string[] = [];
    for (const key of ['1', '2', '3', '4']) {
      // "R$ 0,01" plus "2" leaves the digits 12 once leading zeros go, giving "0.12" and then "R$
      // 0,12".
      shown = maskMoney(removeMaskMoney(shown + key));
      seen.push(shown);
    }
    expect(seen).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23', 'R$ 12,34']);
    // Deleting the last character moves the digits back to the right.
    expect(maskMoney(removeMaskMoney(shown.slice(0, -1)))).toBe('R$ 1,23');
  });

  // Compares amounts, not typed texts, because leading and trailing zeros are dropped: "1230"
  // gives "12.3" both times.
  it('reads back, through removeMaskMoney, the amount it shows for any typed digits', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789'.split('')) }), (typed) => {
        const amount = removeMaskMoney(typed);
        expect(removeMaskMoney(maskMoney(amount))).toBe(amount);
      }),
    );
  });
});

describe('maskMoneyNoUnit', () => {
  // Unlike maskMoney, a blank value stays blank here instead of showing as zero.
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [-5, '-5,00'],
    [undefined, ''],
    ['', ''],
  ])('%p → %j', (value, expected) => {
    expect(maskMoneyNoUnit(value)).toBe(expected);
  });
});

describe('toCents and fromCents: money sums without drift', () => {
  // Undefined keeps a blank or unreadable amount distinct from a real 0.
  it.each<[number | string | null | undefined, number | undefined]>([
    [4.4, 440],
    ['4.4', 440],
    ['12.3', 1230],
    [0.1 + 0.2, 30],
    [1000, 100000],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('%p is %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('three daily fares of R$ 4,40 make 13.2', () => {
    expect(fromCents(3 * (toCents(4.4) ?? 0))).toBe(13.2);
    // Shows the drift being avoided: the binary product is slightly above 13.2, while 1320 / 100
    // is exact to the literal.
    expect(3 * 4.4).not.toBe(13.2);
  });
});
