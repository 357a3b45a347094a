import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type FormScrollProps = ScrollViewProps;

/**
 * The scroll area of a form with more fields than fit above the keyboard: the focused field stays
 * in sight. On iOS the scroll view takes the keyboard into its insets and scrolls the focused field
 * into view itself. Android windows drawn edge to edge are not resized for the keyboard, so there
 * the area gives up the keyboard's height, and the scroll view keeps its focused field in sight.
 * React Native's own tools: no native module and no animation library.
 */
export function FormScroll({ children, ...scrollProps }: FormScrollProps) {
  const scroll = (
    <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets {...scrollProps}>
      {children}
    </ScrollView>
  );
  if (Platform.OS !== 'android') return scroll;
  return (
    <KeyboardAvoidingView testID="FORM_KEYBOARD_AREA" style={styles.area} behavior="padding">
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
