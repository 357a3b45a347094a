import { I18n } from 'i18n-js';

import { log } from '@/utils/log';

import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';
import type { PlaceholderNames } from './placeholders';
import { ptBR } from './pt_BR';
import type { TextEntry, TextKey } from './textKeys';

export const APP_LOCALE = 'pt_BR';

function reportMissing(key: string): string {
  log.warn('TEXTS: no text for key', { key });
  return key;
}

const i18n = new I18n(
  { [APP_LOCALE]: ptBR },
  { locale: APP_LOCALE, defaultLocale: APP_LOCALE, enableFallback: false },
);
// Placeholders are filled by `language` itself: i18n-js would also read "{{name}}", write numbers
// in exponent form and take values named like its own options (scope, count, locale...).
i18n.interpolate = (_i18n, message) => message;
i18n.missingTranslation.register('textKey', (_i18n, scope) =>
  reportMissing(Array.isArray(scope) ? scope.join('.') : String(scope)),
);
i18n.missingBehavior = 'textKey';

function deepFreeze(node: unknown): void {
  if (typeof node !== 'object' || node === null || Object.isFrozen(node)) return;
  Object.freeze(node);
  Object.values(node).forEach(deepFreeze);
}
// Groups are handed out whole (the service-request context keeps one); nobody may edit the table.
deepFreeze(i18n.translations);

function isGroup(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && Object.getPrototypeOf(entry) === Object.prototype;
}

/** Sets the text locale; the app has one locale, whatever the device's language. */
export function setLanguageToI18n(): void {
  i18n.defaultLocale = APP_LOCALE;
  i18n.locale = APP_LOCALE;
}

type ValuesFor<K extends TextKey> = [K] extends [keyof PlaceholderNames]
  ? [values: { readonly [N in PlaceholderNames[K]]: string | number }]
  : [values?: PlaceholderValues];

/**
 * The table's entry at a dotted key: a text with its "%{name}" placeholders filled, a group
 * whole, or the tutorial's list. A key the table lacks gives the key itself and one warning.
 */
export function language<K extends TextKey>(key: K, ...[values]: ValuesFor<K>): TextEntry<K> {
  const entry: unknown = i18n.t(key);
  if (typeof entry === 'string') {
    const { text, unfilled } = fillPlaceholders(entry, values);
    if (unfilled.length > 0)
      log.warn('TEXTS: placeholders without a value', { key, names: unfilled.join(',') });
    return text as TextEntry<K>;
  }
  if (Array.isArray(entry) || isGroup(entry)) return entry as TextEntry<K>;
  // i18n-js walks plain properties, so "login.title.length" would give a number.
  return reportMissing(key) as TextEntry<K>;
}
