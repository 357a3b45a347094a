import Ionicons from './webFonts/Ionicons.woff2';
import MaterialCommunityIcons from './webFonts/MaterialCommunityIcons.woff2';
import MaterialIcons from './webFonts/MaterialIcons.woff2';

/**
 * The icon sets' fonts on the web: the package's fonts cut down to the glyphs of the tables
 * (scripts/subset-icon-fonts.mjs), a few KB instead of 2 MB of TTF in the first load.
 */
export const iconFonts = { Ionicons, MaterialCommunityIcons, MaterialIcons };
