import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { PAGING_DOT_SIZE, pagingDotOffset } from './pagingDotOffset';
import { themeColors } from './theme';

export interface PaginationIndicatorProps {
  /** The carousel's position in pages; fractional while it moves. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
}

/** One page dot: its fill slides in as the carousel reaches the dot's page and out as it leaves. */
export function PaginationIndicator({ animValue, index, length, backgroundColor, isRotate = false }: PaginationIndicatorProps) {
  // Computed on the animation thread at every frame.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: pagingDotOffset(animValue.value, index, length) }],
  }));

  return (
    <View style={[styles.dot, isRotate && styles.rotated]}>
      <Animated.View style={[styles.fill, { backgroundColor }, fillStyle]} />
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
