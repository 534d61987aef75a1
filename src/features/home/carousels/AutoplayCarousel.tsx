import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';
import { PageDots } from '@/ui/PaginationIndicator';
import { handlePrimaryColor } from '@/ui/utils';

export const AUTOPLAY_INTERVAL_MS = 3000;

// Parallax: the slide in front drawn at 0.89 of its size, its neighbours at 0.55 and pulled in
// towards it.
const FRONT_SCALE = 0.89;
const ADJACENT_SCALE = 0.55;
const ADJACENT_PULL = 100;

export interface AutoplayCarouselProps<T> {
  data: T[];
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/**
 * The window-wide Home carousel: it turns by itself every 3 s, wraps from the last slide to
 * the first, snaps to whole slides and shows one page dot per slide under it. A paging scroll
 * view with the toolkit's own animations: an animation engine would weigh more than all of
 * Home. Its timer goes with it.
 */
export function AutoplayCarousel<T>({ data, height, renderItem, keyExtractor, testID }: AutoplayCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const progress = useMemo(() => Animated.divide(scrollX, width || 1), [scrollX, width]);
  const scroller = useRef<ScrollView>(null);
  // The slide in front, as the last scroll left it: a drag moves the autoplay on from there.
  const shown = useRef(0);
  const primary = handlePrimaryColor();
  const count = data.length;

  useEffect(() => {
    if (count < 2) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const turn = () => {
      timer = setTimeout(() => {
        shown.current = (shown.current + 1) % count;
        scroller.current?.scrollTo({ x: shown.current * width, animated: true });
        turn();
      }, AUTOPLAY_INTERVAL_MS);
    };
    turn();
    return () => clearTimeout(timer);
  }, [count, width]);

  useEffect(() => {
    const listening = scrollX.addListener(({ value }) => {
      if (width > 0) shown.current = Math.round(value / width);
    });
    return () => scrollX.removeListener(listening);
  }, [scrollX, width]);

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: nativeDriver }),
    [scrollX],
  );

  return (
    <View testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height }}
      >
        {data.map((item, index) => {
          const around = [(index - 1) * width, index * width, (index + 1) * width];
          const scale = scrollX.interpolate({
            inputRange: around,
            outputRange: [ADJACENT_SCALE, FRONT_SCALE, ADJACENT_SCALE],
            extrapolate: 'clamp',
          });
          const translateX = scrollX.interpolate({
            inputRange: around,
            outputRange: [-ADJACENT_PULL, 0, ADJACENT_PULL],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={keyExtractor ? keyExtractor(item, index) : index}
              style={{ width, height, transform: [{ translateX }, { scale }] }}
            >
              {renderItem(item, index)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <PageDots
        count={count}
        length={count}
        animValue={progress}
        backgroundColor={primary}
        style={[styles.dots, { width: width / 4 }, count === 1 && styles.lone]}
        testID={testID ? `${testID}-dots` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { marginTop: 8 },
  lone: { justifyContent: 'center' },
});
