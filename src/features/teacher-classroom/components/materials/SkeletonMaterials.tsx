/*
 * Draws four placeholder groups, each a tall bar over three indented shorter ones, from constants
 * alone and without props or state.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/**
 * The entries serve only as React keys, and the length sets the count. Each group carries the same
 * testID, so a query finds four matches.
 */
const GROUPS = [0, 1, 2, 3];
const ROWS = [0, 1, 2];

/** The teacher's materials tree while its first answer is on the way. */
export function SkeletonMaterials() {
  return (
    <ShimmerGroup>
      {GROUPS.map((group) => (
        <View key={group} style={styles.group} testID="materials-skeleton">
          <Bone height={60} borderRadius={10} />
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Bone height={40} borderRadius={10} />
            </View>
          ))}
        </View>
      ))}
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  row: { marginTop: 8, marginLeft: 15 },
});
