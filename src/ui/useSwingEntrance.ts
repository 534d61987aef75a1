import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';

const START_DELAY_MS = 100;

/**
 * The heading entrance: after a short pause the content swings up from 90° while it fades in
 * and rises 100 units into place. Plays once per mount.
 */
export function useSwingEntrance() {
  const [offset] = useState(() => new Animated.Value(100));
  const [opacity] = useState(() => new Animated.Value(0));
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.spring(rotation, { toValue: 1, friction: 5, tension: 50, useNativeDriver: nativeDriver }),
      Animated.timing(opacity, { toValue: 1, useNativeDriver: nativeDriver }),
      Animated.spring(offset, { toValue: 0, friction: 4, tension: 10, useNativeDriver: nativeDriver }),
    ]);
    const timer = setTimeout(() => entrance.start(), START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      entrance.stop();
    };
  }, [offset, opacity, rotation]);

  return {
    opacity,
    transform: [
      { translateY: offset },
      { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
    ],
  };
}
