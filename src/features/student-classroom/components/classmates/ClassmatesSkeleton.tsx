/*
 * Draws blank classmate cards under a shimmer, with one round bone for the photo and three bars
 * for the text lines, all from constants.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';
import { themeColors } from '@/ui/theme';

/**
 * One placeholder card per entry; the fixed values double as React keys.
 */
const CARDS = [0, 1, 2, 3];

/** The classmates grid while its first answer is on the way. */
export function ClassmatesSkeleton() {
  return (
    <View testID="classmates-skeleton" style={styles.grid}>
      <ShimmerGroup>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <Bone width={60} height={60} borderRadius={30} />
            <Bone width="80%" height={12} borderRadius={4} />
            <Bone width="60%" height={10} borderRadius={4} />
            <Bone width="70%" height={10} borderRadius={4} />
          </View>
        ))}
      </ShimmerGroup>
    </View>
  );
}

/**
 * The bones take 60 + 12 + 10 + 10 = 92 and the three gaps 30, so 122 of the 200 are filled and
 * centring leaves 39 above and below.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12 },
  card: { width: '45%', height: 200, backgroundColor: themeColors.COLORS.WHITE, borderRadius: 14, alignItems: 'center', justifyContent: 'center', gap: 10 },
});
