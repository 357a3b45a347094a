/*
 * Checks the two rules of the card form: what the number keeps of a typed text, and when the card
 * can be sent.
 */
import { canFinish, filterCardNumber } from './newCardRules';

describe('filterCardNumber', () => {
  // The emoji is two UTF-16 units, and both must go to leave '123'.
  it.each([
    ['digits in groups joined by hyphens', '1234-5678-90', '1234567890'],
    ['dots and underscores', '12.34_56', '123456'],
    ['accented letters', 'ÁbçD1é2', 'bD12'],
    ['blanks stay', '12 34 ', '12 34 '],
    ['plain letters stay', 'AB12cd', 'AB12cd'],
    ['symbols and emoji', '#1/2*3😀', '123'],
  ])('%s', (_name, typed, held) => {
    expect(filterCardNumber(typed)).toBe(held);
  });
});

describe('canFinish', () => {
  // Both limits are inclusive: 6 and 15 pass, 5 and 16 fail. Six blanks are long enough but still
  // count as empty.
  it.each([
    ['5 characters', '12345', 'Meu', false],
    ['6 digits', '123456', 'Meu', true],
    ['6 characters with blanks', '12 34 ', 'Meu', true],
    ['15 characters', '123456789012345', 'Meu', true],
    ['16 characters', '1234567890123456', 'Meu', false],
    ['only blanks as number', '      ', 'Meu', false],
    ['an empty nickname', '123456', '', false],
    ['a nickname of blanks', '123456', '   ', false],
  ])('%s', (_name, number, nickname, enabled) => {
    expect(canFinish(number, nickname)).toBe(enabled);
  });
});
