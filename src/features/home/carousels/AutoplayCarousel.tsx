import { type ReactElement, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { PageDots } from '@/ui/PaginationIndicator';
import { handlePrimaryColor } from '@/ui/utils';

export const AUTOPLAY_INTERVAL_MS = 3000;

const PARALLAX = { type: 'parallax', scale: 0.89, adjacentScale: 0.55 } as const;

// A drag becomes the carousel's only after 10 points sideways, so the page still scrolls vertically.
const sidewaysOnly = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

export interface AutoplayCarouselProps<T> {
  data: T[];
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/**
 * The window-wide Home carousel: it turns by itself every 3 s, wraps from the last slide to
 * the first, and shows one page dot per slide under it. Its timer goes with it.
 */
export function AutoplayCarousel<T>({ data, height, renderItem, keyExtractor, testID }: AutoplayCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const primary = handlePrimaryColor();

  return (
    <View testID={testID}>
      <Carousel
        data={data}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        snapMode="page"
        layout={PARALLAX}
        onProgressChange={(position) => progress.setValue(position)}
        onConfigurePanGesture={sidewaysOnly}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      <PageDots
        count={data.length}
        length={data.length}
        animValue={progress}
        backgroundColor={primary}
        style={[styles.dots, { width: width / 4 }, data.length === 1 && styles.lone]}
        testID={testID ? `${testID}-dots` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { marginTop: 8 },
  lone: { justifyContent: 'center' },
});
