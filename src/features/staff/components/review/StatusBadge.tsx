/*
 * Draws a status text as a coloured pill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui/theme';

/**
 * Compared as it stands, with no change of case: "rechazado" is drawn grey.
 */
const REJECTED = 'Rechazado';

/** An application's status: red only for exactly "Rechazado", grey for any other. */
export function StatusBadge({ status }: { status?: string | null }) {
  // A null or undefined status fails the comparison too, which gives a grey badge with empty text.
  const rejected = status === REJECTED;
  return (
    <View testID={rejected ? 'status-badge-rejected' : 'status-badge'} style={[styles.badge, rejected ? styles.red : styles.grey]}>
      <Text style={[styles.text, { color: rejected ? '#FFFFFF' : '#657F98' }]}>{status ?? ''}</Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the pill as wide as its text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  red: { backgroundColor: '#D84315' },
  grey: { backgroundColor: '#EBEFF2' },
  text: { fontFamily: FONTS.medium, fontSize: 12 },
});
