// The web fonts here hold only the tables' glyphs: a glyph added to a table needs
// `node scripts/subset-icon-fonts.mjs`. `CommunityIconByName` draws the names the back end sends
// (those of the community table; any other one draws its fallback).
export { Ionicons, type IoniconName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconName } from './MaterialIcons';
