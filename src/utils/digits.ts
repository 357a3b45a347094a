const nonDigit = /[^0-9]/g;

/** The ASCII digits of a text, in order; the empty text for anything that is not a text. */
export function digitsOf(value: unknown): string {
  return typeof value === 'string' ? value.replace(nonDigit, '') : '';
}
