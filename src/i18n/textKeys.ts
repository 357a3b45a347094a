import type { TextTable } from './pt_BR';

/** Every dotted path of the table: a text, the list or a group. */
export type TextKey<T = TextTable> = {
  [K in keyof T & string]: T[K] extends string | readonly string[] ? K : K | `${K}.${TextKey<T[K]>}`;
}[keyof T & string];

/** The dotted paths that name a single text. */
export type TextLeafKey<T = TextTable> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : T[K] extends readonly string[]
      ? never
      : `${K}.${TextLeafKey<T[K]>}`;
}[keyof T & string];

/** What the table holds at a dotted path. */
export type TextEntry<K extends string, T = TextTable> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextEntry<Rest, T[Head]>
    : never
  : K extends keyof T
    ? T[K]
    : never;
