/*
 * Draws a labelled tick box that keeps no state of its own: a press only reports the opposite of
 * `checked`, and the icon changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontAwesome5 } from './icons';
import { Text } from './Text';

interface CheckBoxProps {
  checked: boolean;
  /**
   * Gets the value being asked for, not the current one: pressed while `checked` is true, it
   * receives false.
   */
  onChange(checked: boolean): void;
  label: string;
  color: string;
}

/** A square check box with its label; the whole row toggles it. */
export function CheckBox({ checked, onChange, label, color }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
      onPress={() => onChange(!checked)}
    >
      <FontAwesome5 name={checked ? 'check-square' : 'square'} solid={checked} size={20} color={color} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6, gap: 8 },
  label: { fontSize: 13 },
});
