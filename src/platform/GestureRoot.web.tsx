import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In a browser the gesture root is a plain view; importing the gesture library here would pull
// its animation engine into the first chunk. Screens that need gestures load it with themselves.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
