// Expo's Metro configuration: web fonts (woff2) are assets, and styled-components reads only the
// kinds the app styles on the web.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const STYLED_COMPONENTS = /[\\/]node_modules[\\/]styled-components[\\/]/;
// On the web Babel has already turned its `require('react-native')` into the whole of react-native-web.
const RNW_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const STYLED_KINDS = path.join(__dirname, 'src/theme/styledNativeKinds.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && RNW_WHOLE.has(moduleName) && STYLED_COMPONENTS.test(context.originModulePath))
    return context.resolveRequest(context, STYLED_KINDS, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
