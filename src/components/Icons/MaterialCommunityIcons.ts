import { createIconSet } from './createIconSet';

import { iconFonts } from './iconFonts';
import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';

export type { MaterialCommunityIconName } from './materialCommunityIconsGlyphs';

// The package's own family name and font (cut down to the table's glyphs on the web).
export const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  iconFonts.MaterialCommunityIcons,
);
