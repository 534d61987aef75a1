import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PAGING_DOT_SIZE, pagingDotInterpolation } from './pagingDotOffset';
import { themeColors } from './theme';

export interface PaginationIndicatorProps {
  /** The carousel's position in pages; fractional while it moves (a value or one derived from it). */
  animValue: Animated.Value | Animated.AnimatedDivision<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
}

/** One page dot: its fill slides in as the carousel reaches the dot's page and out as it leaves. */
export function PaginationIndicator({ animValue, index, length, backgroundColor, isRotate = false }: PaginationIndicatorProps) {
  // The toolkit's own animation: it keeps the heavier animation engine out of screens that need only dots.
  const translateX = useMemo(
    () => animValue.interpolate({ ...pagingDotInterpolation(index, length), extrapolate: 'clamp' }),
    [animValue, index, length],
  );

  return (
    <View style={[styles.dot, isRotate && styles.rotated]}>
      <Animated.View style={[styles.fill, { backgroundColor, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: PAGING_DOT_SIZE,
    height: PAGING_DOT_SIZE,
    borderRadius: PAGING_DOT_SIZE / 2,
    backgroundColor: themeColors.COLORS.PLACEHOLDER,
    overflow: 'hidden',
  },
  rotated: { transform: [{ rotateZ: '90deg' }] },
  fill: { width: PAGING_DOT_SIZE, height: PAGING_DOT_SIZE, borderRadius: PAGING_DOT_SIZE / 2 },
});
