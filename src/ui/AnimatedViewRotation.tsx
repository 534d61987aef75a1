import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useSwingEntrance } from './useSwingEntrance';

export interface AnimatedViewRotationProps {
  children?: ReactNode;
}

/** Any content with the heading's swing entrance; adds no size or layout of its own. */
export function AnimatedViewRotation({ children }: AnimatedViewRotationProps) {
  const entrance = useSwingEntrance();
  return <Animated.View style={entrance}>{children}</Animated.View>;
}
