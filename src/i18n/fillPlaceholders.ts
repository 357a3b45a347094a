import { plainDecimal } from './plainDecimal';

export type PlaceholderValue = string | number | boolean | null | undefined;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

export type FilledText = {
  text: string;
  /** Names of placeholders for which no value was given; they stay in the text as written. */
  unfilled: string[];
};

function asText(value: PlaceholderValue): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return plainDecimal(value);
  return String(value);
}

/**
 * Replaces each "%{name}" by its value. Only a percent sign directly followed by an opening
 * brace starts a placeholder, so "%{fee}% a.m." keeps its second "%".
 */
export function fillPlaceholders(text: string, values?: PlaceholderValues): FilledText {
  const unfilled: string[] = [];
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('%{', from);
    if (open < 0) break;
    const close = text.indexOf('}', open + 2);
    if (close < 0) break;
    const name = text.slice(open + 2, close);
    const value =
      values && Object.prototype.hasOwnProperty.call(values, name) ? asText(values[name]) : undefined;
    out += text.slice(from, open);
    if (value === undefined) {
      unfilled.push(name);
      out += text.slice(open, close + 1);
    } else {
      out += value;
    }
    from = close + 1;
  }
  return { text: out + text.slice(from), unfilled };
}
