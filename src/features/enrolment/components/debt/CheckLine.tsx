import { Pressable, StyleSheet } from 'react-native';

import { Feather } from '@/ui/icons';
import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

export interface CheckLineProps {
  checked: boolean;
  label: string;
  /** A tap asks the dialog behind the box; only the dialog changes it. */
  onPress: () => void;
  testID?: string;
}

/** A check box that shows an answer given elsewhere, beside its text. */
export function CheckLine({ checked, label, onPress, testID }: CheckLineProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.line}
      testID={testID}
    >
      <Feather name={checked ? 'check-square' : 'square'} size={22} color={handlePrimaryColor()} />
      <Text {...colored([customStyles.text, styles.label])}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 10 },
  label: { flex: 1 },
});
