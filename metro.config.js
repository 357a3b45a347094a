// Expo's Metro configuration: web fonts (woff2) are assets, the animation libraries resolve
// to nothing, and styled-components and the HTML engine read only what they use on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app animates with React Native's own Animated, and the animation libraries are not installed.
// Gesture-handler only tries to require reanimated (and through it worklets) and works without it.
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
