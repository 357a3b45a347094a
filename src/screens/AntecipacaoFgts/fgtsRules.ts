import { validateDate } from '@/utils/validators';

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

/** Slashes appear once eight digits are typed; shorter text stays as typed. */
export function maskBirthdate(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 8) return text;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 8)}`;
}

export function isBirthdateValid(text: string): boolean {
  return text.length >= 10 && validateDate(text);
}

/** DD/MM/YYYY to YYYY-MM-DD. */
export function toIsoDate(text: string): string {
  const [day, month, year] = text.split('/');
  return [year, month, day].join('-');
}

export type VideoNavigation = 'load' | 'outside' | 'refuse';

/** The player page stays inside; another https page opens outside; anything else is refused. */
export function videoNavigation(address: string, playerHost: string): VideoNavigation {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'https:') return 'refuse';
  return url.host === playerHost ? 'load' : 'outside';
}
