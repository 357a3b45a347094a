// The phone build's configuration: app.json, with the native services' ids, keys and files taken
// from the build's settings. build-settings.json holds placeholders for the ad app ids and the
// Firebase files, and a real build lays the JSON of the variable BUILD_SETTINGS over it; the map
// key is a setting of settings.json, with EXPO_PUBLIC_SETTINGS laid over it.
const appSettings = require('./settings.json');
const buildDefaults = require('./build-settings.json');

function mapsKey() {
  try {
    const overrides = JSON.parse(process.env.EXPO_PUBLIC_SETTINGS || '{}');
    return overrides?.maps?.googleApiKey ?? appSettings.maps.googleApiKey;
  } catch {
    return appSettings.maps.googleApiKey;
  }
}

function buildSettings(env = process.env) {
  const over = env.BUILD_SETTINGS ? JSON.parse(env.BUILD_SETTINGS) : {};
  return {
    ads: { ...buildDefaults.ads, ...over.ads },
    firebase: { ...buildDefaults.firebase, ...over.firebase },
  };
}

module.exports = ({ config }) => {
  const key = mapsKey();
  const { ads, firebase } = buildSettings();
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: firebase.iosServicesFile },
    android: { ...config.android, googleServicesFile: firebase.androidServicesFile },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }],
      'react-native-appsflyer',
      // The Firebase libraries are built as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
