/** The Ionicons glyphs the app draws, with the font's code points. */
export const ioniconsGlyphs = {
  'caret-forward-sharp': 61947,
  'chevron-forward': 62011,
  'earth-outline': 62147,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'help-circle-outline': 62334,
  'notifications-outline': 62591,
  search: 62815,
  'search-outline': 62819,
} as const;

export type IoniconName = keyof typeof ioniconsGlyphs;
