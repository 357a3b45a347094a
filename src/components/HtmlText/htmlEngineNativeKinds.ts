// What the HTML engine reads from react-native in the web build (metro.config.js points its
// imports here). Its CommonJS build asks for the whole of react-native-web, whose every export
// would then count as shared with any lazy screen using one of them and load at start. A name not
// listed here is undefined in the engine; the test beside this file checks the engine's sources.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
