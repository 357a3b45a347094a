export { APP_LOCALE, language, setLanguageToI18n } from './language';
export type { PlaceholderValue, PlaceholderValues } from './fillPlaceholders';
export type { TextEntry, TextKey, TextLeafKey } from './textKeys';
