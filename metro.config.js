// Expo's Metro configuration: web fonts (woff2) are assets, the animation libraries are left
// out of every build, styled-components and the HTML engine read only what they use on the web, and
// the web export's shared chunk holds only what the first screens run.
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

// The app animates with React Native's own Animated. Gesture-handler only tries to require
// reanimated (and through it worklets) and works without it: about 980 KB of Hermes bytecode.
const LEFT_OUT = /^react-native-(reanimated|worklets)(\/|$)/;
// On the web Babel has already turned its `require('react-native')` into the whole of react-native-web.
const RNW_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
// Libraries whose `react-native` is narrowed on the web to the names they read.
const NARROWED = [
  [/[\\/]node_modules[\\/]styled-components[\\/]/, path.join(__dirname, 'src/theme/styledNativeKinds.ts')],
  [
    /[\\/]node_modules[\\/]react-native-render-html[\\/]/,
    path.join(__dirname, 'src/components/HtmlText/htmlEngineNativeKinds.ts'),
  ],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && RNW_WHOLE.has(moduleName)) {
    const narrowed = NARROWED.find(([origin]) => origin.test(context.originModulePath));
    if (narrowed) return context.resolveRequest(context, narrowed[1], platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
