/*
 * Checks the pure rules of the FGTS flow through their combined module: the birth-date field, the
 * stepper over the loan terms, the year range and the verdicts on video addresses. The cases call
 * the functions directly, without rendering anything.
 */
import {
  isBirthdateValid,
  maskBirthdate,
  stepTerm,
  termEnds,
  toIsoDate,
  videoNavigation,
  yearSpan,
  type Term,
} from './fgtsRules';

describe('the birth-date field', () => {
  it('keeps the digits as typed until the eighth, then shows DD/MM/YYYY', () => {
    const shown: string[] = [];
    let text = '';
    for (const digit of '01021990') {
      text = maskBirthdate(text + digit);
      shown.push(text);
    }
    expect(shown[6]).toBe('0102199');
    expect(shown[7]).toBe('01/02/1990');
    expect(toIsoDate(shown[7])).toBe('1990-02-01');
  });

  it('leaves a shortened full date as it stands', () => {
    // Seven digits remain here, fewer than the eight the mask needs, so the text comes back
    // untouched and deleting a character does not rearrange the rest.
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

describe('the stepper', () => {
  // The terms are 3, 5 and 7, so one step moves by two years; stepping past either end returns the
  // same term.
  it.each<[Term, -1 | 1, Term]>([
    ['7', -1, '5'],
    ['5', -1, '3'],
    ['3', -1, '3'],
    ['3', 1, '5'],
    ['5', 1, '7'],
    ['7', 1, '7'],
  ])('from %s a step of %i reaches %s', (from, direction, to) => {
    expect(stepTerm(from, direction)).toBe(to);
  });

  it.each<[Term, boolean, boolean]>([
    ['3', true, false],
    ['5', false, false],
    ['7', false, true],
  ])('at %s minus disabled %s, plus disabled %s', (term, decreaseDisabled, increaseDisabled) => {
    expect(termEnds(term)).toEqual({ decreaseDisabled, increaseDisabled });
  });

  it.each<[Term, string]>([
    ['7', '2026 à 2033'],
    ['3', '2026 à 2029'],
  ])('the year range for %s years reads from the device clock', (term, span) => {
    // Months count from zero, so this is 31 December 2026, 23:59 local time. The local year must
    // be used: 2026 + 7 gives 2033, while a UTC year could already be 2027.
    expect(yearSpan(term, new Date(2026, 11, 31, 23, 59))).toBe(span);
  });
});

describe('the video page', () => {
  // The plain http case uses the player's own host and is still refused, because the protocol is
  // checked before the host.
  it.each([
    ['https://player.example.com/embed/1?autoplay=0', 'load'],
    ['https://other.example.com/watch', 'outside'],
    ['http://player.example.com/embed/1', 'refuse'],
    ['intent://player.example.com', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(videoNavigation(address, 'player.example.com')).toBe(verdict);
  });
});
