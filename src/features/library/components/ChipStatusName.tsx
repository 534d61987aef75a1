/*
 * Shows a status text in a small chip, with warning colours when it is the pending one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { themeColors } from '@/ui/theme';

const { COLORS } = themeColors;

/** A status as the server names it; a pending one stands out. */
export function ChipStatusName({ status }: { status: string }) {
  // Letter case is ignored, so "Pendiente" and "PENDIENTE" both stand out; the text itself is
  // shown unchanged.
  const pending = status.toLowerCase() === 'pendiente';
  return (
    <View style={[styles.chip, pending && { backgroundColor: COLORS.BACKGROUND_ALERT_WARNING }]}>
      <Text color={pending ? COLORS.WARNING : undefined} style={styles.text}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 12 },
});
