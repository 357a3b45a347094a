/*
 * Checks the exact query text that `stringify` builds, one table row per case: absent and null
 * values, lists, escaping and key order. Comparing whole strings also pins the separators and the
 * order of the parts.
 */
import { stringify } from './stringify';

describe('stringify', () => {
  // In `[1, undefined, null]` the 1 gives `id=1`, undefined adds no part and null gives the bare
  // `id`, hence `id=1&id`. The lone surrogate is swapped for U+FFFD, escaped as `%EF%BF%BD`,
  // because `encodeURIComponent` alone would throw on it.
  it.each([
    ['an empty record', {}, ''],
    ['a record whose only field is absent', { a: undefined }, ''],
    ['null as the bare key', { ip: null }, 'ip'],
    ['an empty text as "key="', { Page: '' }, 'Page='],
    ['numbers and booleans as text', { n: 192, f: 1.5, t: true, x: false }, 'f=1.5&n=192&t=true&x=false'],
    ['a list as the key repeated in list order', { id: [3, 1, 2] }, 'id=3&id=1&id=2'],
    ['a list skipping absent elements', { id: [1, undefined, null] }, 'id=1&id'],
    ['an empty list as nothing', { id: [], a: 1 }, 'a=1'],
    ['UTF-8 escapes for "ç" and %20 for a space', { q: 'ação x' }, 'q=a%C3%A7%C3%A3o%20x'],
    ["! ' ( ) * escaped", { q: "!'()*" }, 'q=%21%27%28%29%2A'],
    ['reserved characters escaped', { q: 'a&b=c/d?e#f+g' }, 'q=a%26b%3Dc%2Fd%3Fe%23f%2Bg'],
    ['keys encoded too', { 'a b': 1 }, 'a%20b=1'],
    ['capitals before small letters', { Token: 't', CodCanal: 192 }, 'CodCanal=192&Token=t'],
    ['keys by character code', { raio: 1, Longitude: 2, Latitude: 3 }, 'Latitude=3&Longitude=2&raio=1'],
    [
      'the QR-ticket record',
      { NumeroCartao: 123, ResultPerPage: '', CodOperadora: 77, Page: '' },
      'CodOperadora=77&NumeroCartao=123&Page=&ResultPerPage=',
    ],
    ['a lone surrogate without throwing', { q: 'a\ud800b' }, 'q=a%EF%BF%BDb'],
  ])('gives %s', (_name, record, expected) => {
    expect(stringify(record)).toBe(expected);
  });
});
