import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The gesture root. In a browser the gesture library's root is a plain view and its gestures
 * need nothing from it; importing the library here would pull its animation engine into the
 * first load.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}
