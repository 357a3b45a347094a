/* eslint-disable @typescript-eslint/no-require-imports -- a kind is required when it is first styled */
// What styled-components reads from react-native in the web build (metro.config.js points its
// import here): StyleSheet and the kinds the app writes as `styled.<Kind>`. The whole export surface
// of react-native-web (lists, virtualized lists, ...) would otherwise load at start. A kind not
// listed here fails when first styled; the test beside this file checks the app's sources.
//
// styled-components reads `styled.<Kind>` through a getter, so each kind's file is evaluated when a
// module first styles it: the inputs, images and scroll views of later screens wait for them.
type Loaded = { default: unknown };

const KINDS: Record<string, () => Loaded> = {
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator'),
  Image: () => require('react-native-web/dist/exports/Image'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  View: () => require('react-native-web/dist/exports/View'),
};

const kinds: Record<string, unknown> = {};
for (const [name, load] of Object.entries(KINDS)) {
  Object.defineProperty(kinds, name, { enumerable: true, get: () => load().default });
}
// Read as an ES module's namespace: a CommonJS one would be copied, which reads every getter.
Object.defineProperty(kinds, '__esModule', { value: true });

module.exports = kinds;
