// A module of its own: the kit's text and button use it at start, without the field checks.
import { isBlankText } from './whiteSpace';

/** Blank: absent, or a text form that is empty or only white space. The number 0 is not blank. */
export function isEmptyString(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return isBlankText(value);
  try {
    return isBlankText(String(value));
  } catch {
    // A value without a text form (an object without prototype) has nothing to show.
    return true;
  }
}
