/** The terms the partner bank offers, in years, shortest first. */
export const TERMS = ['3', '5', '7'] as const;
export type Term = (typeof TERMS)[number];
export const FIRST_TERM: Term = '7';

/** One step along the terms, stopping at either end. */
export function stepTerm(term: Term, direction: -1 | 1): Term {
  const at = TERMS.indexOf(term);
  return TERMS[Math.min(TERMS.length - 1, Math.max(0, at + direction))];
}

export function termEnds(term: Term): { decreaseDisabled: boolean; increaseDisabled: boolean } {
  return { decreaseDisabled: term === TERMS[0], increaseDisabled: term === TERMS[TERMS.length - 1] };
}

/** "2026 à 2033": this year and the year the last withdrawal of the term falls in. */
export function yearSpan(term: Term, now: Date = new Date()): string {
  const year = now.getFullYear();
  return `${year} à ${year + Number(term)}`;
}
