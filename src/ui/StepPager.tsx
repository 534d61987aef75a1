import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

export interface StepPagerProps {
  /** The page on show, from 0. */
  index: number;
  pageCount: number;
  /** Width of one page; the pager is as wide as one page. */
  width: number;
  /** Called for the page on show only. */
  renderPage(index: number): ReactNode;
  /**
   * The least height of a page. The pager fills its parent; in a short (or zoomed) window the
   * parent would leave it nothing, so a screen that scrolls gives its pages this floor.
   */
  minHeight?: number;
}

/**
 * A horizontal pager with no swiping: only the caller moves it, by changing `index`.
 * The pages off screen hold nothing, so a page's form is built afresh each time it comes back.
 */
export function StepPager({ index, pageCount, width, renderPage, minHeight }: StepPagerProps) {
  const current = Math.min(Math.max(index, 0), Math.max(pageCount - 1, 0));
  // Never wider than its parent: a narrow window gets pages as wide as the room there is.
  const [room, setRoom] = useState<number>();
  const pageWidth = room !== undefined && room < width ? room : width;
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const [offset] = useState(() => new Animated.Value(-current * pageWidth));
  const frame = useRef<View>(null);

  // A browser scrolls even a clipped box to bring a focused field into view, which would leave
  // the page off by that much: the frame is put back at once.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const back = () => {
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', back);
    return () => node.removeEventListener('scroll', back);
  }, []);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -current * pageWidth,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, current, pageWidth]);

  return (
    <View ref={frame} testID="step-pager" onLayout={onLayout} style={[styles.frame, { width, minHeight }]}>
      <Animated.View style={[styles.row, { width: pageWidth * pageCount, transform: [{ translateX: offset }] }]}>
        {Array.from({ length: pageCount }, (_, i) => (
          <View key={i} testID={`step-page-${i}`} style={[styles.page, { width: pageWidth }]}>
            {i === current ? renderPage(i) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'center', overflow: 'hidden', maxWidth: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  page: { flex: 1 },
});
