/*
 * Draws loading placeholders inside one ShimmerGroup; index keys are enough, since the bars are
 * identical and never reordered, and a count of 0 draws none.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/** `count` placeholder bars, 40 high. */
export function SkeletonBars({ count }: { count: number }) {
  return (
    <ShimmerGroup>
      <View style={styles.column}>
        {Array.from({ length: count }, (_, i) => (
          <Bone key={i} height={40} borderRadius={10} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({ column: { gap: 10, marginVertical: 10 } });
