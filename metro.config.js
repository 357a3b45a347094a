// Expo's Metro configuration: web fonts (woff2) are assets, the animation libraries resolve
// to nothing, styled-components reads only what it uses on the web, and the web export's shared
// chunk holds only what the first screens run.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunks } = require('./scripts/sharedChunks.cjs');

// What the page loads before the first screen is what the screens a visit opens on run; the rest
// of what lazy chunks share loads beside them (scripts/sharedChunks.cjs).
installSharedChunks([
  path.join(__dirname, 'src/screens/Presentation/Presentation.tsx'),
  path.join(__dirname, 'src/screens/Home/Home.tsx'),
]);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app animates with React Native's own Animated, and the animation libraries are not installed.
// Gesture-handler only tries to require reanimated (and through it worklets) and works without it.
const LEFT_OUT = /^react-native-(reanimated|worklets)(\/|$)/;
// The QR code's logo support reads react-native-svg's CSS entry (css-tree and its CSS data table,
// about 500 KB on phones); the app never passes a logo, so the QR code draws without it.
const QR_CODE = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/;
const leftOutFor = (moduleName, origin) => moduleName === 'react-native-svg/css' && QR_CODE.test(origin);
// On the web Babel has already turned its `require('react-native')` into the whole of react-native-web.
const RNW_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// Libraries whose `react-native` is narrowed on the web to the names they read.
const NARROWED = [
  [/[\\/]node_modules[\\/]styled-components[\\/]/, path.join(__dirname, 'src/theme/styledNativeKinds.ts')],
];
// Firebase analytics checks the arguments of its typed event helpers against superstruct schemas
// in development builds only: release builds pass them on unchecked, and the app's logEvent has no
// schema. Release builds leave the schemas out (src/platform/analyticsSchemas.test.ts).
const ANALYTICS = /[\\/]node_modules[\\/]@react-native-firebase[\\/]analytics[\\/]dist[\\/]module[\\/]/;
const analyticsSchemas = (moduleName, origin) =>
  (moduleName === './structs.js' || moduleName === 'superstruct') && ANALYTICS.test(origin);
// redux-persist requires Redux as CommonJS and Redux Toolkit imports its ES module: one copy serves both.
const REDUX = path.join(path.dirname(require.resolve('redux/package.json')), 'dist/redux.mjs');
// On phones these libraries are read by file, through the parts the app uses (the web has no ads).
const PHONE_PARTS = new Map([
  ['react-native-google-mobile-ads', path.join(__dirname, 'src/platform/ads/adsLibraryParts.js')],
  ['react-native-svg', path.join(__dirname, 'src/theme/svgParts.js')],
]);
// On the web the app's own pictures are the browser's SVG elements; the QR code keeps the package.
const WEB_SVG = path.join(__dirname, 'src/theme/svgParts.web.tsx');
const APP_SOURCE = path.join(__dirname, 'src') + path.sep;
const ADS = 'react-native-google-mobile-ads';
const ADS_DIR = path.dirname(require.resolve(`${ADS}/package.json`));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.test(moduleName) || leftOutFor(moduleName, context.originModulePath)) return { type: 'empty' };
  if (!context.dev && analyticsSchemas(moduleName, context.originModulePath)) return { type: 'empty' };
  if (moduleName === 'redux') return { type: 'sourceFile', filePath: REDUX };
  if (platform === 'web' && RNW_WHOLE.has(moduleName)) {
    const narrowed = NARROWED.find(([origin]) => origin.test(context.originModulePath));
    if (narrowed) return context.resolveRequest(context, narrowed[1], platform);
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(APP_SOURCE)
  ) {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  if (platform !== 'web' && PHONE_PARTS.has(moduleName)) {
    return context.resolveRequest(context, PHONE_PARTS.get(moduleName), platform);
  }
  // The ad library's files by path: its package exports name only its entry.
  if (moduleName.startsWith(`${ADS}/src/`)) {
    return context.resolveRequest(context, path.join(ADS_DIR, moduleName.slice(ADS.length)), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
