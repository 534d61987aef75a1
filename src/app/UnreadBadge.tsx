import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui/theme';

/** Whether the pending-count answer calls for a badge: present, numeric and above zero. */
export function hasUnread(count: unknown): count is number | string {
  if (typeof count !== 'number' && typeof count !== 'string') return false;
  // Number('') is 0 and Number('3a') is NaN: neither shows.
  return Number(count) > 0;
}

/** The red count at the top right of the bell; the count shows as answered, without a cap. */
export function UnreadBadge({ count }: { count: unknown }) {
  if (!hasUnread(count)) return null;
  return (
    <View testID="unread-badge" style={styles.badge}>
      <Text style={styles.count}>{String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -3,
    right: -6,
    minWidth: 12,
    minHeight: 12,
    padding: 1,
    borderRadius: 6,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10, fontFamily: FONTS.bold },
});
