import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '@/platform/animationDriver';

export interface AnimatedViewProps {
  children?: ReactNode;
  friction?: number;
  tension?: number;
  /** Delays the slide only; the fade starts at once. */
  delay?: number;
  customOffset?: number;
  disablefade?: boolean;
}

/** Fills its parent; its content fades in while it springs up from below. Plays once per mount. */
export function AnimatedView({ children, friction, tension, delay, customOffset, disablefade = false }: AnimatedViewProps) {
  // Read once: the entrance plays once per mount. 0 counts as not given, as for every caller so far.
  const [motion] = useState(() => ({
    offset: new Animated.Value(customOffset || 200),
    opacity: new Animated.Value(disablefade ? 1 : 0),
    spring: { friction: friction || 4, tension: tension || 20, delay: delay || 0 },
  }));
  const { offset, opacity } = motion;

  useEffect(() => {
    const fade = Animated.timing(motion.opacity, { toValue: 1, useNativeDriver: nativeDriver });
    const slide = Animated.spring(motion.offset, { toValue: 0, ...motion.spring, useNativeDriver: nativeDriver });
    fade.start();
    slide.start();
    return () => {
      fade.stop();
      slide.stop();
    };
  }, [motion]);

  return <Animated.View style={[styles.fill, { opacity, transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
