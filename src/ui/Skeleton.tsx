/*
 * Stacks five bones in one shimmer group.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from './Shimmer';

/**
 * Used only as keys and for their count; five rows of 80 with gaps of 14 stand 456 high.
 */
const ROWS = [0, 1, 2, 3, 4];

/** List placeholder: five full-width rows. */
export function Skeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.column}>
        {ROWS.map((row) => (
          <Bone key={row} height={80} borderRadius={10} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
});
