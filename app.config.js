// The phone build's configuration: app.json, with the native services' ids and files taken from
// the build settings. build-settings.json holds placeholders; a real build lays the JSON of the
// variable BUILD_SETTINGS over it (its own ad app ids and Firebase files).
const defaults = require('./build-settings.json');

function buildSettings(env = process.env) {
  const over = env.BUILD_SETTINGS ? JSON.parse(env.BUILD_SETTINGS) : {};
  return {
    ads: { ...defaults.ads, ...over.ads },
    firebase: { ...defaults.firebase, ...over.firebase },
  };
}

module.exports = ({ config }) => {
  const { ads, firebase } = buildSettings();
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: firebase.iosServicesFile },
    android: { ...config.android, googleServicesFile: firebase.androidServicesFile },
    plugins: [
      ...config.plugins,
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
      'react-native-appsflyer',
      // The Firebase libraries are built as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
