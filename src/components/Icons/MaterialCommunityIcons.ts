import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';

export type { MaterialCommunityIconName } from './materialCommunityIconsGlyphs';

// The package's own family name and font file, so the glyphs drawn are the same.
export const MaterialCommunityIcons = createIconSet(materialCommunityIconsGlyphs, 'material-community', font);
