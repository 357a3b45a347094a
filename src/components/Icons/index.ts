// A glyph name that arrives from the back end needs the package's whole map, loaded lazily where it is drawn.
export { Ionicons, type IoniconName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './MaterialIcons';
export { CommunityIconByName, type CommunityIconByNameProps } from './CommunityIconByName';
