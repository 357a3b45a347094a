import { validateCreditCardNumber } from './creditCardNumber';

describe('validateCreditCardNumber', () => {
  it.each([
    ['a complete Visa', '4111111111111111', true, true, 'visa'],
    ['a complete Mastercard', '5555555555554444', true, true, 'mastercard'],
    ['a complete Elo', '6362970000457013', true, true, 'elo'],
    ['a Visa being typed', '4111', true, false, 'visa'],
    ['a wrong check digit', '4111111111111112', true, false, 'visa'],
    ['letters', 'abcd', false, false, undefined],
    ['absent', undefined, false, false, undefined],
  ])('%s', (_case, text, isPotentiallyValid, isValid, type) => {
    const verdict = validateCreditCardNumber(text);
    expect(verdict).toMatchObject({ isPotentiallyValid, isValid });
    expect(verdict.card?.type).toBe(type);
  });
});
