/*
 * Draws four placeholder cards, each a bar above three short lines, in the card style the real
 * meetings use, so the look holds when they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';
import { customStyles } from '@/ui/theme';

/**
 * Lengths set the counts; the entries are just React keys.
 */
const CARDS = [0, 1, 2, 3];
const LINES = [0, 1, 2];

/** The meetings list while its first answer is on the way. */
export function MeetingsSkeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.column} testID="meetings-skeleton">
        {CARDS.map((card) => (
          <View key={card} style={customStyles.card}>
            <Bone height={20} borderRadius={5} />
            {LINES.map((line) => (
              <Bone key={line} width={100} height={15} borderRadius={5} style={styles.line} />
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
