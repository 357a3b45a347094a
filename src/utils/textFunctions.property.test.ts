import * as fc from 'fast-check';

import { validateCreditCardNumber } from './creditCardNumber';
import * as dateTexts from './dateTexts';
import { formatDistance } from './distanceText';
import * as masks from './masks';
import { maskMoney, maskMoneyNoUnit, removeMaskMoney } from './money';
import * as validators from './validators';

// Any input a screen could hand over by mistake: texts of every kind, numbers, absent values,
// and texts built from the characters the parsers look for, to reach past their first test.
const shaped = fc.string({ unit: fc.constantFrom(...'0123456789/-:.,@()[]" TZAPMR$\u00a0\u2028'.split('')) });
const anyInput = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  shaped,
  fc.double(),
  fc.integer(),
  fc.constant(undefined),
  fc.constant(null),
);

// Loosely typed on purpose: the point is to call them with what their types forbid.
type Loose = (...args: unknown[]) => unknown;

const { isEmptyString, ...checks } = validators;
const textFunctions = {
  ...masks,
  maskMoney,
  maskMoneyNoUnit,
  removeMaskMoney,
  ...dateTexts,
  formatDistance,
} as unknown as Record<string, Loose>;

const warnLine = /^⚠️ \| [A-Za-z]+: unreadable (input|amount)$/;

describe('no validator and no mask throws', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each(Object.entries({ isEmptyString, ...checks }))('%s returns a boolean', (_name, check) => {
    fc.assert(
      fc.property(anyInput, anyInput, (a, b) => {
        expect(typeof (check as Loose)(a, b)).toBe('boolean');
      }),
    );
  });

  it('validateCreditCardNumber returns its verdict record', () => {
    fc.assert(
      fc.property(anyInput, (a) => {
        const verdict = validateCreditCardNumber(a as string);
        expect(typeof verdict.isPotentiallyValid).toBe('boolean');
        expect(typeof verdict.isValid).toBe('boolean');
        expect(verdict.card === null || typeof verdict.card.type === 'string').toBe(true);
      }),
    );
  });

  it.each(Object.entries(textFunctions))('%s returns a text and logs no input', (_name, mask) => {
    fc.assert(
      fc.property(anyInput, anyInput, (a, b) => {
        warn.mockClear();
        expect(typeof mask(a, b)).toBe('string');
        for (const call of warn.mock.calls) expect(call).toEqual([expect.stringMatching(warnLine)]);
      }),
    );
  });
});
