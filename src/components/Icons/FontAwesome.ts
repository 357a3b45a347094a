import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesomeFont } from './fontAwesomeFont';
import { fontAwesomeGlyphs } from './fontAwesomeGlyphs';

export type { FontAwesomeIconName } from './fontAwesomeGlyphs';

// The package's own family name and font (cut down to the table's glyphs on the web). Imported by
// its own file, not the index: only the screens that draw it carry it, and its font is asked for
// when its first icon mounts.
export const FontAwesome = createIconSet(fontAwesomeGlyphs, 'FontAwesome', fontAwesomeFont);
