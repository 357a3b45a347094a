// What styled-components reads from react-native in the web build (metro.config.js points its
// import here): StyleSheet and the kinds the app writes as `styled.<Kind>`. The whole export surface
// of react-native-web (lists, virtualized lists, ...) would otherwise load at start. A kind not
// listed here fails when first styled; the test beside this file checks the app's sources.
export {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
