// Phones draw the root stack with the platform's own screens; the web has a light stack of its own
// (rootStackNavigator.web.tsx).
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
