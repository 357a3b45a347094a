// The map key is a setting of the build: settings.json, with EXPO_PUBLIC_SETTINGS laid over it.
const defaults = require('./settings.json');

function mapsKey() {
  try {
    const overrides = JSON.parse(process.env.EXPO_PUBLIC_SETTINGS || '{}');
    return overrides?.maps?.googleApiKey ?? defaults.maps.googleApiKey;
  } catch {
    return defaults.maps.googleApiKey;
  }
}

module.exports = ({ config }) => {
  const key = mapsKey();
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }],
    ],
  };
};
