import { StyleSheet, View } from 'react-native';

import { CounselingSkeleton } from '@/ui/CounselingSkeleton';
import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/** The tests list while its first answer is on the way: the two tabs, then four cards. */
export function TestsSkeleton() {
  return (
    <View testID="tests-skeleton">
      <ShimmerGroup>
        <View style={styles.tabs}>
          <Bone width={100} height={20} borderRadius={4} />
          <Bone width={100} height={20} borderRadius={4} />
        </View>
      </ShimmerGroup>
      <CounselingSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 50, marginVertical: 12 },
});
