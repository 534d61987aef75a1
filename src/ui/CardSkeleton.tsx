import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from './Shimmer';
import { customStyles } from './theme';

const CARDS = [0, 1, 2, 3];
const LINES = [0, 1, 2];

/** Placeholder of a list of cards: a heading bar over three short lines in each. */
export function CardSkeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.column}>
        {CARDS.map((card) => (
          <View key={card} style={customStyles.card}>
            <Bone height={15} borderRadius={2} />
            {LINES.map((line) => (
              <Bone key={line} width={100} height={10} borderRadius={2} style={styles.line} />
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
