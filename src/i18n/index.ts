export { APP_LOCALE, language, loadAllTexts, setLanguageToI18n, textsForScreen } from './language';
export type { PlaceholderValue, PlaceholderValues } from './fillPlaceholders';
export type { TextEntry, TextKey, TextLeafKey } from './textKeys';
