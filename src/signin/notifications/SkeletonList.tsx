/*
 * Draws a fixed column of shimmering bones that stands in for notification cards.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/** Five card-sized placeholders while the list first loads. */
export function SkeletonList() {
  return (
    <ShimmerGroup>
      <View style={styles.column}>
        {Array.from({ length: 5 }, (_, i) => (
          <Bone key={i} height={80} borderRadius={10} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

/**
 * The bottom margin equals the gap, so two lists stacked together keep an even 14 between bones.
 */
const styles = StyleSheet.create({ column: { gap: 14, marginHorizontal: 15, marginBottom: 14 } });
