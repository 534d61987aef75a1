import { useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';

const PRESSED_SCALE = 1.07;

/** The grow-on-press feedback of the Home cards: up in 100 ms, back in 200 ms. */
export function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const to = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: nativeDriver }).start();
  return {
    scale,
    onPressIn: () => to(PRESSED_SCALE, 100),
    onPressOut: () => to(1, 200),
  };
}
