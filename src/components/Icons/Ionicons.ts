import { createIconSet } from './createIconSet';

import { iconFonts } from './iconFonts';
import { ioniconsGlyphs } from './ioniconsGlyphs';

export type { IoniconName } from './ioniconsGlyphs';

// The package's own family name and font (cut down to the table's glyphs on the web).
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', iconFonts.Ionicons);
