// Writes the web's icon fonts: each icon set's font cut down to the glyphs of its table in
// src/components/Icons (about 2 MB of TTF become a few KB of woff2). Run it after a glyph is added:
// `node scripts/subset-icon-fonts.mjs`; a test checks that the fonts match the tables.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';
import subsetFont from 'subset-font';

const ICONS = 'src/components/Icons';
const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const ICON_SETS = [
  { name: 'Ionicons', table: 'ioniconsGlyphs.ts' },
  { name: 'MaterialCommunityIcons', table: 'materialCommunityIconsGlyphs.ts' },
  { name: 'MaterialIcons', table: 'materialIconsGlyphs.ts' },
];

function codePoints(tableFile) {
  const source = readFileSync(join(ICONS, tableFile), 'utf8');
  return [...new Set([...source.matchAll(/:\s*(\d+),?\s*$/gm)].map((m) => Number(m[1])))].sort(
    (a, b) => a - b,
  );
}

const manifest = {};
for (const { name, table } of ICON_SETS) {
  const points = codePoints(table);
  const font = await subsetFont(readFileSync(join(FONTS, `${name}.ttf`)), String.fromCodePoint(...points), {
    targetFormat: 'woff2',
  });
  writeFileSync(join(ICONS, 'webFonts', `${name}.woff2`), font);
  manifest[name] = points;
  console.log(`${name}: ${points.length} glyphs, ${font.length} bytes`);
}
const manifestFile = join(ICONS, 'webFonts', 'codePoints.json');
const options = { ...(await prettier.resolveConfig(manifestFile)), filepath: manifestFile };
writeFileSync(manifestFile, await prettier.format(JSON.stringify(manifest), options));
