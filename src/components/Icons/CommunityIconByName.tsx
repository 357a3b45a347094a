import type { ColorValue } from 'react-native';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { materialCommunityIconsGlyphs, type MaterialCommunityIconName } from './materialCommunityIconsGlyphs';

export type CommunityIconByNameProps = {
  /** A name of the community Material set as the back end sends it; one not in the app's table draws "exclamation". */
  name?: string | null;
  size: number;
  color: ColorValue;
};

/** The glyph of a name from the back end, from the app's table rather than the set's whole map. */
function knownCommunityIconName(name: string | null | undefined): MaterialCommunityIconName {
  return name && Object.prototype.hasOwnProperty.call(materialCommunityIconsGlyphs, name)
    ? (name as MaterialCommunityIconName)
    : 'exclamation';
}

/** A community Material glyph named at run time, for names that arrive from the back end. */
export function CommunityIconByName({ name, size, color }: CommunityIconByNameProps) {
  return <MaterialCommunityIcons name={knownCommunityIconName(name)} size={size} color={color} />;
}
