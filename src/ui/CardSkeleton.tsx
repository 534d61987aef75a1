import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from './Shimmer';
import { customStyles } from './theme';

const CARDS = [0, 1, 2, 3];
const LINES = [0, 1, 2];

// Bone sizes: `large` stands in for cards whose heading and lines are set bigger.
const SIZES = {
  compact: { heading: 15, line: 10, radius: 2 },
  large: { heading: 20, line: 15, radius: 5 },
};

export interface CardSkeletonProps {
  size?: keyof typeof SIZES;
  testID?: string;
}

/** Placeholder of a list of cards: a heading bar over three short lines in each. */
export function CardSkeleton({ size = 'compact', testID }: CardSkeletonProps) {
  const bones = SIZES[size];
  return (
    <ShimmerGroup>
      <View style={styles.column} testID={testID}>
        {CARDS.map((card) => (
          <View key={card} style={customStyles.card}>
            <Bone height={bones.heading} borderRadius={bones.radius} />
            {LINES.map((line) => (
              <Bone key={line} width={100} height={bones.line} borderRadius={bones.radius} style={styles.line} />
            ))}
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 15 },
  line: { marginTop: 10 },
});
