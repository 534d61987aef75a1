/*
 * Shows the introduction as a full-width horizontal pager with dots and one round button.
 * Scrolling drives two values: an animated position that the dots read, and a settled slide index
 * that decides the button's icon, label and effect. The button moves on by one slide or, on the
 * last one, calls completeOnboarding, which stores the flag before it hides the slides.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Image,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { plainLogo } from '@/assets/images';
import { useAppDispatch } from '@/state/hooks';
import { Feather } from '@/ui/icons';
import { PaginationIndicator } from '@/ui/PaginationIndicator';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import { completeOnboarding } from './completeOnboarding';
import { ONBOARDING_BACKGROUND, ONBOARDING_SLIDES } from './slides';

const { COLORS } = themeColors;
type Slide = (typeof ONBOARDING_SLIDES)[number];

/** The three slides shown once on a new device. */
export default function Onboarding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Created once by the lazy initialiser. It holds a fractional page, such as 0.5 halfway between
  // the first two slides, and changes without rendering this component.
  const [progress] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Slide>>(null);
  // Kept in a ref so that a scroll event can cancel the timer of the one before it without a
  // render.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The slide the carousel is on or moving to, so quick presses advance one slide each.
  const target = useRef(0);
  // Measured by the list's onLayout; until then the slides are drawn with height 0.
  const [height, setHeight] = useState(0);
  const last = index === ONBOARDING_SLIDES.length - 1;

  // Stops a pending timer on unmount, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  // The dots follow every frame; the slide index changes once the scroll has come to rest
  // (browsers report no momentum end, so a short quiet spell stands for it).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 585 on a window 390 wide gives page 1.5. The lower bound of 1 keeps a width of
    // 0 from causing a division by zero.
    const page = event.nativeEvent.contentOffset.x / Math.max(width, 1);
    progress.setValue(page);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Runs 120 ms after the last scroll event and rounds, so 1.98 settles as slide 2. Setting
      // the target here as well makes the next press count from the slide reached by a swipe.
      target.current = Math.round(page);
      setIndex(target.current);
    }, 120);
  };

  const next = () => {
    // This follows the settled index, so a press while the last slide is still moving in scrolls
    // to it again and does not finish the introduction.
    if (last) {
      // Not awaited: completeOnboarding handles a failed write itself, and the slides then stay up
      // for another press.
      void completeOnboarding(dispatch);
      return;
    }
    // Two quick presses on slide 0 give the targets 1 and 2, and a third stays at 2, because
    // scrollToIndex does not accept an index past the end of the data.
    target.current = Math.min(target.current + 1, ONBOARDING_SLIDES.length - 1);
    // The list's getItemLayout supplies the offset, so a slide that is not rendered yet can be
    // reached too.
    list.current?.scrollToIndex({ index: target.current, animated: true });
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBar hidden />
      <FlatList
        ref={list}
        style={styles.list}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <ImageBackground source={item.picture} style={[styles.slide, { width, height }]} imageStyle={styles.picture}>
            <Image source={plainLogo} style={styles.logo} resizeMode="contain" />
            <Text style={styles.title} color={COLORS.WHITE} customFontFamily={FONTS.bold} textAlign="center">
              {item.title}
            </Text>
            <Text style={styles.text} color={COLORS.WHITE} customFontFamily={FONTS.medium} textAlign="center">
              {item.text}
            </Text>
          </ImageBackground>
        )}
      />
      <View style={styles.footer}>
        <View style={[styles.dots, { width: width / 3 }]}>
          {ONBOARDING_SLIDES.map((slide, i) => (
            <PaginationIndicator
              key={slide.title}
              animValue={progress}
              index={i}
              length={ONBOARDING_SLIDES.length}
              backgroundColor={COLORS.SECONDARY}
              isRotate={false}
            />
          ))}
        </View>
        <Pressable
          role="button"
          accessibilityLabel={t(last ? 'get_started' : 'next')}
          style={styles.button}
          onPress={next}
        >
          <Feather name={last ? 'check' : 'arrow-right'} size={22} color={COLORS.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The slides' width and height and the width of the dots are set inline, as they are known only at
 * run time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ONBOARDING_BACKGROUND },
  list: { flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { opacity: 0.65 },
  logo: { height: 100, width: 240, marginBottom: 20 },
  title: { fontSize: 32, width: 250, marginBottom: 20 },
  text: { fontSize: 22, width: '80%', maxWidth: 300 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  dots: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'center' },
  button: {
    width: 80,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
