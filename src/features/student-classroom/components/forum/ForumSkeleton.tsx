/*
 * Draws a shimmering placeholder for the topic list: white cards, each with a round shape, two
 * short bars beside it and three more bars below. It takes no props and holds no state, so the
 * caller decides when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';
import { themeColors } from '@/ui/theme';

/**
 * The values serve only as React keys; the length of the array sets how many cards appear.
 */
const CARDS = [0, 1, 2];

/** The forum topics while their first answer is on the way. */
export function ForumSkeleton() {
  return (
    <View testID="forum-skeleton">
      <ShimmerGroup>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.head}>
              <Bone width={40} height={40} borderRadius={20} />
              <View style={styles.short}>
                <Bone width={140} height={12} borderRadius={4} />
                <Bone width={90} height={10} borderRadius={4} />
              </View>
            </View>
            <Bone height={10} borderRadius={4} />
            <Bone height={10} borderRadius={4} />
            <Bone height={10} borderRadius={4} />
          </View>
        ))}
      </ShimmerGroup>
    </View>
  );
}

/**
 * Card radius, padding, margin and gap equal those in StudentForumItem, so the spacing holds when
 * real topics replace the placeholders.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 14, padding: 14, marginBottom: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  short: { gap: 6 },
});
