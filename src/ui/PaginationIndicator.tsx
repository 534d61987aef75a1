import { useMemo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { PAGING_DOT_SIZE, pagingDotInterpolation } from './pagingDotOffset';
import { themeColors } from './theme';

/** A carousel's position in pages, fractional while it moves: a value or one derived from it. */
export type PagePosition = Animated.Value | Animated.AnimatedDivision<number>;

export interface PaginationIndicatorProps {
  animValue: PagePosition;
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

export interface PageDotsProps {
  /** How many dots to draw. */
  count: number;
  /** How many pages the position runs over. */
  length: number;
  animValue: PagePosition;
  backgroundColor: string;
  style?: (ViewStyle | false | undefined)[];
  testID?: string;
}

/** A row of page dots, spread across its width. */
export function PageDots({ count, length, animValue, backgroundColor, style, testID }: PageDotsProps) {
  return (
    <View style={[styles.row, ...(style ?? [])]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <PaginationIndicator key={index} index={index} length={length} animValue={animValue} backgroundColor={backgroundColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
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
