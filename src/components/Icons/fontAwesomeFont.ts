import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

/** Font Awesome's font file on phones: the package's own. */
export const fontAwesomeFont = FontAwesome;
