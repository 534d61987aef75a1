import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';

export interface TabIconProps {
  glyph: string;
  focused: boolean;
  color: string;
  /** The Home glyph is drawn a step larger than the others. */
  large?: boolean;
  /** Drawn over the glyph's top right corner. */
  children?: ReactNode;
}

export function TabIcon({ glyph, focused, color, large = false, children }: TabIconProps) {
  const size = (focused ? 20 : 18) + (large ? 2 : 0);
  return (
    <View style={styles.box}>
      <FontAwesome5 name={glyph} size={size} color={color} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, margin: 5, alignItems: 'center', justifyContent: 'center' },
});
