// Browsers get Latin subsets in woff2 (about 24 KB a face instead of 330 KB of TTF), declared by
// the page itself: the web export writes an @font-face rule with `font-display: swap` for each
// file of this table (scripts/webFontFaces.mjs), which the app declares once the first screen is
// painted (src/platform/pageFonts.web.ts). No script awaits them: the first screen is painted in
// the fallback face and each face swaps in when it arrives.
import files from './webFontFiles.json';

/** The seven Inter faces' files of @fontsource/inter, for browsers. */
export const InterFaces = files;
