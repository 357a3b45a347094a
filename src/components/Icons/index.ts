// A glyph name that arrives from the back end needs the package's whole map, loaded lazily where it is drawn
// (and, on the web, the package's whole font: the web fonts here hold only the tables' glyphs). A glyph added to a
// table needs `node scripts/subset-icon-fonts.mjs`.
// `CommunityIconByName` draws such names (imported by its own file, so that only the screens using it carry it).
export { Ionicons, type IoniconName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './MaterialIcons';
