export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = { readonly [key: string]: QueryValue };

// A lone surrogate makes encodeURIComponent throw; it becomes U+FFFD instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** URI-component encoding, with ! ' ( ) * escaped as well. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function pair(key: string, value: QueryScalar): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return key;
  return `${key}=${encodeQueryComponent(String(value))}`;
}

/**
 * The query text appended to a path ending in "?": keys in character-code order, absent values
 * left out, null as the bare key, a list as the key repeated per element; no leading "?".
 */
export function stringify(record: QueryRecord): string {
  const parts: string[] = [];
  for (const key of Object.keys(record).sort()) {
    const value = record[key];
    const encodedKey = encodeQueryComponent(key);
    const values: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const element of values) {
      const part = pair(encodedKey, element);
      if (part !== undefined) parts.push(part);
    }
  }
  return parts.join('&');
}
