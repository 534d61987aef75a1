import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/**
 * The number of entries sets the number of rows; the list never changes, so its values can serve
 * as React keys.
 */
const ROWS = [0, 1, 2, 3];

/** An announcements timeline while its first answer is on the way. */
export function AnnouncementsSkeleton() {
  return (
    <View testID="announcements-skeleton">
      <ShimmerGroup>
        <View style={styles.column}>
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Bone width={50} height={50} borderRadius={25} />
              <Bone width="auto" height={60} borderRadius={10} style={styles.bar} />
            </View>
          ))}
        </View>
      </ShimmerGroup>
    </View>
  );
}

/**
 * `flex: 1` gives the bar the width left over by the 50-wide circle and the gap.
 */
const styles = StyleSheet.create({
  column: { gap: 14, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { flex: 1 },
});
