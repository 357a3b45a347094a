import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import fullFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import type { CommunityIconByNameProps } from './CommunityIconByName';

type GlyphName = keyof typeof glyphMap;

// On the web the set's own family holds only the tables' glyphs, so the whole font is loaded under
// a family of its own; the two never shadow each other.
const FullSet = createIconSet(glyphMap, 'material-community-full', fullFont);

function knownName(name: string | null | undefined): GlyphName {
  return name && Object.prototype.hasOwnProperty.call(glyphMap, name) ? (name as GlyphName) : 'exclamation';
}

/** Loaded lazily by `CommunityIconByName`. */
export default function FullCommunitySet({ name, size, color }: CommunityIconByNameProps) {
  return <FullSet name={knownName(name)} size={size} color={color} />;
}
