import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

/** Three shimmering blocks in place of the strips while the courses load. */
export function CoursesSkeleton() {
  return (
    <ShimmerGroup>
      <View testID="courses-skeleton" style={styles.column}>
        {[0, 1, 2].map((i) => (
          <Bone key={i} width="95%" height={130} borderRadius={10} style={styles.block} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: { marginBottom: 12 },
});
