/*
 * Draws the loading placeholder that Borrows and Reservations show: three blocks of 140 with two
 * gaps of 14, 448 high in all, inside one shimmer group.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

import { LIBRARY_BONE } from './ListBooksSkeleton';

/**
 * The values serve as React keys; the array's length sets the number of blocks.
 */
const CARDS = [0, 1, 2];

/** Three card-sized blocks while a list loads. */
export function ReservationSkeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.column} testID="cards-skeleton">
        {CARDS.map((card) => (
          <Bone key={card} height={140} borderRadius={18} style={styles.bone} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  bone: { backgroundColor: LIBRARY_BONE },
});
