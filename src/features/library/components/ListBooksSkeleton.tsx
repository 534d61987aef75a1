/*
 * Draws a shimmering row of placeholder blocks, sized from the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

export const LIBRARY_BONE = '#B7C4CF';
const BLOCKS = [0, 1, 2];

/** Three book-sized blocks while the lists load. */
export function ListBooksSkeleton() {
  // Dividing by 3.4 leaves room for gaps: in a row 340 wide each block takes 100, and the
  // remaining 40 is spread evenly around the three.
  const { width } = useWindowDimensions();
  return (
    <ShimmerGroup>
      <View style={styles.row} testID="books-skeleton">
        {BLOCKS.map((block) => (
          <Bone key={block} width={width / 3.4} height={200} borderRadius={12} style={styles.bone} />
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bone: { backgroundColor: LIBRARY_BONE },
});
