/*
 * Draws a fixed shimmering placeholder of two blocks, each a tall bar above four indented rows
 * split 90% to 10%; it takes no props and reads no data.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/**
 * The numbers serve only as map items and React keys, so one more entry draws one more block.
 */
const BLOCKS = [0, 1];
const ROWS = [0, 1, 2, 3];

/** The materials tree while its first answer is on the way. */
export function ContentSkeleton() {
  return (
    <ShimmerGroup>
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block} testID="content-skeleton">
          <Bone height={55} borderRadius={10} />
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Bone width="90%" height={10} borderRadius={4} />
              <Bone width="10%" height={10} borderRadius={4} />
            </View>
          ))}
        </View>
      ))}
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', gap: 8, marginTop: 12, marginLeft: 15, paddingRight: 15 },
});
