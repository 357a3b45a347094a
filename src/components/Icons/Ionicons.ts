import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { ioniconsGlyphs } from './ioniconsGlyphs';

export type { IoniconName } from './ioniconsGlyphs';

// The package's own family name and font file, so the glyphs drawn are the same.
export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', font);
