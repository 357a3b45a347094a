// Phones draw the root stack with the platform's own screens; the web has a light stack of its own
// (rootStackNavigator.web.tsx). Both files end in .tsx: Metro picks a platform file only over a
// file of the same extension.
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
