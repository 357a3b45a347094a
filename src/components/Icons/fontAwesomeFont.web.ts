import FontAwesome from './webFonts/FontAwesome.woff2';

/** Font Awesome's font on the web: cut down to the table's glyphs (scripts/subset-icon-fonts.mjs). */
export const fontAwesomeFont = FontAwesome;
