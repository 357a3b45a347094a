// What a tree-shaken phone bundle must hold and must leave out, read from its source map's list
// of source files. Tree shaking drops a module nothing uses; this catches one the app runs (a
// screen, a phone service, a file imported for its side effect) going missing, and a heavy
// library the app avoids coming back through an import.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Files that act when loaded: no import of a name of theirs keeps them. */
const SIDE_EFFECT_FILES = [
  'index.ts',
  'src/App.tsx',
  'src/components/DateRangeFilter/registerCalendarLocale.ts',
  'src/platform/pushHandlers.ts',
  // Expo's runtime installs the global fetch that the requester calls.
  'node_modules/expo/src/winter/runtime.native.ts',
  'node_modules/expo/src/winter/fetch/fetch.ts',
  // It passes the native interstitial events on to the ads.
  'node_modules/react-native-google-mobile-ads/src/MobileAds.ts',
];

/** What metro.config.js reads of a library by file instead of its entry. */
const NARROWED_FILES = [
  'src/platform/ads/adsLibraryParts.js',
  'src/theme/svgParts.js',
  'node_modules/react-native-google-mobile-ads/src/AdEventType.ts',
  'node_modules/react-native-google-mobile-ads/src/ads/BannerAd.tsx',
  'node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd.ts',
];

/** Libraries the app does without on phones, as a part of a source path, and why. */
export const LEFT_OUT = [
  ['/node_modules/css-tree/', "the QR code's logo support (no logo is drawn)"],
  ['/node_modules/react-native-render-html/', 'the HTML texts (drawn by our own renderer)'],
  ['/node_modules/htmlparser2/', 'the HTML texts (drawn by our own renderer)'],
  ['/node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js', "the community set's whole glyph map"],
  ['/node_modules/@iabtcf/', "the ad library's consent forms (the app asks for no consent through it)"],
  ['/node_modules/react-native-google-mobile-ads/src/index.ts', 'the ad library by its entry'],
  ['/node_modules/react-native-svg/src/ReactNativeSVG.ts', 'react-native-svg by its entry'],
  ['/node_modules/react-native-svg/src/xml.tsx', "react-native-svg's XML reader (the QR code draws no logo)"],
  ['/node_modules/redux/dist/cjs/', "Redux's second copy (CommonJS, for redux-persist)"],
  ['/node_modules/superstruct/', "analytics' argument schemas (checked in development builds only)"],
  ['/node_modules/node-forge/', "the card encryption (own AES block, the engine's BigInt)"],
];

function codeFile(base) {
  for (const ext of ['.native.tsx', '.native.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']) {
    if (existsSync(`${base}${ext}`)) return `${base}${ext}`;
  }
  return undefined;
}

/** The screen modules of the lazy screens index, as project paths. */
function screenFiles(root) {
  const index = readFileSync(join(root, 'src/routes/screens.ts'), 'utf8');
  return [...index.matchAll(/import\('@\/(screens\/[^']+)'\)/g)].map((m) => {
    const file = codeFile(join(root, 'src', m[1]));
    if (!file) throw new Error(`no file for @/${m[1]}`);
    return file.slice(root.length + 1);
  });
}

/** The phone side of each device capability. */
function phoneServiceFiles(root, dir = 'src/platform') {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : phoneServiceFiles(root, path);
    return /\.native\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every file the app needs on a phone. */
export function requiredFiles(root = process.cwd()) {
  return [
    ...new Set([...SIDE_EFFECT_FILES, ...NARROWED_FILES, ...screenFiles(root), ...phoneServiceFiles(root)]),
  ];
}

/** What is wrong with a bundle of these source files (paths as the map names them: "/src/…"). */
export function bundleProblems(sources, required) {
  const held = new Set(sources.map((s) => s.replace(/^\//, '')));
  const missing = required.filter((file) => !held.has(file)).map((file) => `${file} is missing`);
  const back = LEFT_OUT.flatMap(([part, why]) =>
    sources.some((s) => s.includes(part)) ? [`${part} is back (${why})`] : [],
  );
  return [...missing, ...back];
}

export function nativeBundleProblems(mapFile, root = process.cwd()) {
  const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
  return bundleProblems(sources, requiredFiles(root));
}
