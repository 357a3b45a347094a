// react-native-svg as the phone builds load it (metro.config.js points its name here): the
// elements the app and the QR code draw, by file. The package's entry also holds the XML and CSS
// readers with every element they may meet: text, filters, masks, patterns, markers and the rest.
// tsconfig.json leaves the parts files out: it would type-check the package sources they name.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as ClipPath } from 'react-native-svg/src/elements/ClipPath';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Image } from 'react-native-svg/src/elements/Image';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
