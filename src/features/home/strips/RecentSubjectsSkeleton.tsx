import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';
import { themeColors } from '@/ui/theme';

/**
 * The values serve only as keys; their count sets how many text lines are drawn.
 */
const BARS = [0, 1, 2];

/** The placeholder of a course card while a strip loads. */
export function RecentSubjectsSkeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.card} testID="recent-subjects-skeleton">
        <View style={styles.left}>
          <Bone width={60} height={120} borderRadius={8} />
        </View>
        <View style={styles.right}>
          <Bone width={100} height={15} borderRadius={4} />
          {BARS.map((bar) => (
            <Bone key={bar} width={200} height={10} borderRadius={4} style={styles.bar} />
          ))}
        </View>
      </View>
    </ShimmerGroup>
  );
}

/**
 * The columns are shares of the 320 width: the left gets 96 for its 60 wide bone, the right 224,
 * or 214 after padding, so the 200 wide bars fit.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    height: 150,
    borderRadius: 18,
    backgroundColor: themeColors.COLORS.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  left: { width: '30%', alignItems: 'center' },
  right: { width: '70%', paddingRight: 10 },
  bar: { marginTop: 12, maxWidth: '100%' },
});
