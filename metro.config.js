// Expo's Metro configuration: web fonts (woff2) are assets, the animation libraries are left
// out of every build, and styled-components reads only the kinds the app styles on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The app animates with React Native's own Animated. Gesture-handler only tries to require
// reanimated (and through it worklets) and works without it: about 980 KB of Hermes bytecode.
const LEFT_OUT = /^react-native-(reanimated|worklets)(\/|$)/;
const STYLED_COMPONENTS = /[\\/]node_modules[\\/]styled-components[\\/]/;
// On the web Babel has already turned its `require('react-native')` into the whole of react-native-web.
const RNW_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const STYLED_KINDS = path.join(__dirname, 'src/theme/styledNativeKinds.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && RNW_WHOLE.has(moduleName) && STYLED_COMPONENTS.test(context.originModulePath))
    return context.resolveRequest(context, STYLED_KINDS, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
