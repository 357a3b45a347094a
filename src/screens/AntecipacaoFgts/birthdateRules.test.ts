/*
 * Checks the birth-date helpers: masking while typing, conversion to ISO order and validity.
 */
import { isBirthdateValid, maskBirthdate, toIsoDate } from './birthdateRules';

describe('the birth-date field', () => {
  it('keeps the digits as typed until the eighth, then shows DD/MM/YYYY', () => {
    const shown: string[] = [];
    let text = '';
    // Each digit is added to the mask's own previous output, as a text field would do, so index 6
    // holds the text after the seventh digit.
    for (const digit of '01021990') {
      text = maskBirthdate(text + digit);
      shown.push(text);
    }
    expect(shown[6]).toBe('0102199');
    expect(shown[7]).toBe('01/02/1990');
    expect(toIsoDate(shown[7])).toBe('1990-02-01');
  });

  it('leaves a shortened full date as it stands', () => {
    expect(maskBirthdate('01/02/199')).toBe('01/02/199');
  });

  it.each([
    ['01/02/1990', true],
    ['29/02/2000', true],
    ['31/04/1990', false],
    ['29/02/1999', false],
    ['1/2/1990', false],
    ['01/02/199', false],
    ['', false],
  ])('%s valid: %s', (text, valid) => {
    expect(isBirthdateValid(text)).toBe(valid);
  });
});
