import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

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
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const progress = useSharedValue(0);
  const list = useRef<Animated.FlatList<Slide>>(null);
  const last = index === ONBOARDING_SLIDES.length - 1;

  const onScroll = useAnimatedScrollHandler((event) => {
    progress.value = event.contentOffset.x / Math.max(event.layoutMeasurement.width, 1);
  });

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  const next = () => {
    if (last) void completeOnboarding(dispatch);
    else list.current?.scrollToIndex({ index: index + 1, animated: true });
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <StatusBar hidden />
      <Animated.FlatList
        ref={list}
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.title}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item }) => (
          <ImageBackground source={item.picture} style={[styles.slide, { width }]} imageStyle={styles.picture}>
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
          accessibilityLabel={last ? 'Comenzar' : 'Siguiente'}
          style={styles.button}
          onPress={next}
        >
          <Feather name={last ? 'check' : 'arrow-right'} size={22} color={COLORS.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ONBOARDING_BACKGROUND },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
