import { StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from './Shimmer';
import { themeColors } from './theme';

const CARDS = [0, 1, 2, 3];
/**
 * Bar widths, top to bottom. 140 occurs twice, so the bars are keyed by index; keyed by width, two
 * siblings would clash.
 */
const BARS = [220, 140, 140];

/** Placeholder of the counseling and homework lists: white cards with three bars each. */
export function CounselingSkeleton() {
  return (
    <ShimmerGroup>
      <View style={styles.column}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <View style={styles.bars}>
              {BARS.map((width, index) => (
                <Bone key={index} width={width} height={20} borderRadius={4} />
              ))}
            </View>
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

/**
 * The bars fit the fixed card height: 20 margin + 3 × 20 bars + 2 × 10 gaps = 100 of 120, leaving
 * 20 below.
 */
const styles = StyleSheet.create({
  column: { padding: 10, gap: 10 },
  card: { height: 120, borderRadius: 14, backgroundColor: themeColors.COLORS.WHITE },
  bars: { marginLeft: 20, marginTop: 20, gap: 10 },
});
