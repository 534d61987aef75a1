/*
 * Draws a placeholder grid for the students list inside one shimmer group, sizing its cards from
 * the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

const CARDS = [0, 1, 2, 3];

/** Four grey student cards, two to a row, while the first list is on the way. */
export function Skeletons() {
  const { width } = useWindowDimensions();
  // Each card takes half the window less 15: at 390 wide that is 180, so a pair needs 360 and the
  // container may lose at most 30 to padding before the cards wrap to one per row.
  return (
    <ShimmerGroup>
      <View style={styles.grid} testID="students-skeleton">
        {CARDS.map((card) => (
          <View key={card} style={[styles.card, { width: width / 2 - 15 }]}>
            <Bone width={60} height={60} borderRadius={30} />
            <Bone width={120} height={20} borderRadius={4} />
            <Bone width={80} height={20} borderRadius={4} />
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { height: 160, borderRadius: 16, backgroundColor: '#F4F6FA', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 10 },
});
