import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

export interface BulletsProps {
  items: readonly string[];
}

/** A bulleted list in the body face, drawn with views: no HTML reaches the screen. */
export function Bullets({ items }: BulletsProps) {
  return (
    <View accessibilityRole="list" style={styles.list}>
      {items.map((item) => (
        <View key={item} style={styles.row}>
          <Text style={styles.text}>{'\u2022'}</Text>
          <Text style={[styles.text, styles.item]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 6, gap: 4 },
  row: { flexDirection: 'row', gap: 6, paddingLeft: 6 },
  text: { fontSize: 13, lineHeight: 19 },
  item: { flex: 1 },
});
