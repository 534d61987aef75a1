/*
 * Draws the loading placeholder as a stack of shimmering bars. It is a plain function, not a
 * component, and InternalHomologation calls it only on some renders, so a hook added here would
 * break React's hook order.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Bone, ShimmerGroup } from '@/ui/Shimmer';

// Read once, when the unit loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * On a window 360 wide the bars measure 120, 320, 280, 240 and 240.
 */
const BARS = [120, SCREEN_WIDTH - 40, SCREEN_WIDTH - 80, SCREEN_WIDTH - 120, SCREEN_WIDTH - 120];

/** The application screens' placeholder: rows of five bars. */
export function renderSkeletonCard(rows = 3) {
  return (
    <ShimmerGroup>
      <View testID="application-skeleton">
        {Array.from({ length: rows }, (_, row) => (
          <View key={row} style={styles.row}>
            {BARS.map((width, bar) => (
              <Bone key={bar} width={width} height={20} borderRadius={4} style={bar ? styles.bar : undefined} />
            ))}
          </View>
        ))}
      </View>
    </ShimmerGroup>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20, marginLeft: 20 },
  bar: { marginTop: 6 },
});
