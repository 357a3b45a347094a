import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { materialIconsGlyphs } from './materialIconsGlyphs';

export type { MaterialIconName } from './materialIconsGlyphs';

// The package's own family name and font file, so the glyphs drawn are the same.
export const MaterialIcons = createIconSet(materialIconsGlyphs, 'material', font);
