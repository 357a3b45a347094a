import { log } from '@/utils/log';

import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';
import type { PlaceholderNames } from './placeholders';
import type { TextTable } from './pt_BR';
import { startTexts } from './startTexts';
import type { TextEntry, TextKey } from './textKeys';

export const APP_LOCALE = 'pt_BR';

function reportMissing(key: string): string {
  log.warn('TEXTS: no text for key', { key });
  return key;
}

function isGroup(entry: unknown): entry is Readonly<Record<string, unknown>> {
  return typeof entry === 'object' && entry !== null && Object.getPrototypeOf(entry) === Object.prototype;
}

function deepFreeze(node: unknown): void {
  if (typeof node !== 'object' || node === null || Object.isFrozen(node)) return;
  Object.freeze(node);
  Object.values(node).forEach(deepFreeze);
}

// Groups are handed out whole (the service-request context keeps one); nobody may edit them. The
// table itself gains the other groups once they are loaded.
deepFreeze(startTexts);
const table: Partial<Record<keyof TextTable, unknown>> = { ...startTexts };

let allTexts: Promise<void> | undefined;

/**
 * Loads the groups the app does not start with; once and for all, or again after a failure.
 * Started when the first screen is drawn (or before a first screen whose texts are not in the
 * start groups); every screen loaded after that waits for it.
 */
export function loadAllTexts(): Promise<void> {
  allTexts ??= import('./pt_BR').then(
    ({ ptBR }) => {
      deepFreeze(ptBR);
      Object.assign(table, ptBR);
    },
    (error: unknown) => {
      allTexts = undefined;
      throw error;
    },
  );
  return allTexts;
}

/** What a screen loading now must wait for: the whole table once its load has started. */
export function textsForScreen(): Promise<void> {
  return allTexts ?? Promise.resolve();
}

/** The entry at a dotted key, walking only the table's own groups; undefined when it lacks one. */
function lookUp(key: string): unknown {
  let entry: unknown = table;
  for (const name of key.split('.')) {
    // Own names only: "constructor", "__proto__" or a text's "length" are not texts.
    if (!isGroup(entry) || !Object.prototype.hasOwnProperty.call(entry, name)) return undefined;
    entry = entry[name];
  }
  return entry;
}

/** Sets the text locale; the app has one locale, whatever the device's language. */
export function setLanguageToI18n(): void {
  // The table is pt_BR only: nothing to switch. Kept so that start-up sets it where it always did.
}

type ValuesFor<K extends TextKey> = [K] extends [keyof PlaceholderNames]
  ? [values: { readonly [N in PlaceholderNames[K]]: string | number }]
  : [values?: PlaceholderValues];

/**
 * The table's entry at a dotted key: a text with its "%{name}" placeholders filled, a group
 * whole, or the tutorial's list. A key the table lacks gives the key itself and one warning.
 */
export function language<K extends TextKey>(key: K, ...[values]: ValuesFor<K>): TextEntry<K> {
  const entry = lookUp(key);
  if (typeof entry === 'string') {
    const { text, unfilled } = fillPlaceholders(entry, values);
    if (unfilled.length > 0)
      log.warn('TEXTS: placeholders without a value', { key, names: unfilled.join(',') });
    return text as TextEntry<K>;
  }
  if (Array.isArray(entry) || isGroup(entry)) return entry as TextEntry<K>;
  return reportMissing(key) as TextEntry<K>;
}
