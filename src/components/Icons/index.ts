// A glyph name that arrives from the back end needs the package's whole map, loaded lazily where it is
// drawn: `CommunityIconByName` (imported by its own file, so that only the screens using it carry it).
export { Ionicons, type IoniconName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './MaterialIcons';
