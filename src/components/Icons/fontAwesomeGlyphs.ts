/** The Font Awesome glyphs the app draws, with the font's code points. */
export const fontAwesomeGlyphs = {
  dollar: 61781,
} as const;

export type FontAwesomeIconName = keyof typeof fontAwesomeGlyphs;
