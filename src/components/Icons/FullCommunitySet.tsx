import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { CommunityIconByNameProps } from './CommunityIconByName';

type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

function knownName(name: string | null | undefined): GlyphName {
  return name && Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name)
    ? (name as GlyphName)
    : 'exclamation';
}

/** Loaded lazily by `CommunityIconByName`. */
export default function FullCommunitySet({ name, size, color }: CommunityIconByNameProps) {
  return <MaterialCommunityIcons name={knownName(name)} size={size} color={color} />;
}
