/*
 * Stacks four placeholder bars inside one shimmer group; the array's entries serve as render keys,
 * so changing its length changes how many bars are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

const BARS = [0, 1, 2, 3];

/** The placeholder every payments tab shows while its list loads. */
export function PaymentsSkeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.block} testID="payments-skeleton">
        {BARS.map((bar) => (
          <Bone key={bar} width="95%" height={70} borderRadius={5} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, marginLeft: 12, marginBottom: 12, marginTop: 10 },
});
