/**
 * Colour pairs the app's theme fixes itself (see the README's "Colour pairs of the theme"): a
 * contrast finding of one of these is left to the designers; any other pair is a fault.
 */
export const THEME_COLOUR_PAIRS: readonly string[] = [
  '#f76c39 on #ffffff',
  '#ffffff on #f76c39',
  '#f76c39 on #6d36d8',
  '#f76c39 on #432184',
  '#2690ba on #ffffff',
  '#3992f7 on #ffffff',
  '#fb2a31 on #ffffff',
];
