import { createIconSet } from './createIconSet';

import { iconFonts } from './iconFonts';
import { materialIconsGlyphs } from './materialIconsGlyphs';

export type { MaterialIconName } from './materialIconsGlyphs';

// The package's own family name and font (cut down to the table's glyphs on the web).
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', iconFonts.MaterialIcons);
