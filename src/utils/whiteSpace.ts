/**
 * The characters that count as blank, written out so that every engine (Node, browsers, Hermes)
 * agrees: tab, line tab, form feed, space, no-break space, the byte-order mark, the other Unicode
 * space separators and the line breaks LF, CR, U+2028 and U+2029. For use inside a RegExp class.
 */
export const WHITE_SPACE_CLASS =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';

const onlyWhiteSpace = new RegExp(`^[${WHITE_SPACE_CLASS}]*$`);

/** True for a text that is empty or made only of blank characters. */
export function isBlankText(text: string): boolean {
  return onlyWhiteSpace.test(text);
}
