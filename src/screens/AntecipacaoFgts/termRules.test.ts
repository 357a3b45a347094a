/*
 * Checks the loan-term rules: stepping, which button is disabled at each end, and the year range.
 */
import { stepTerm, termEnds, yearSpan, type Term } from './termRules';

describe('the stepper', () => {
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
    // The clock is passed in, so the result does not depend on the day of the run. The last minute
    // of 2026 must still count as 2026: 2026 + 3 gives 2029.
    expect(yearSpan(term, new Date(2026, 11, 31, 23, 59))).toBe(span);
  });
});
