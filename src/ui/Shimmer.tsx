/*
 * Draws grey placeholder shapes with a light band moving across them. The group creates one
 * looping animated value and shares it through context; each shape reads it and turns it into a
 * shift scaled to its own measured width. Shapes of different widths thus start and finish a pass
 * together.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useLoopingProgress } from './useLoopingProgress';

const BONE_COLOR = '#E1E9EE';
const HIGHLIGHT_COLOR = '#F2F8FC';
const SWEEP_MS = 1200;

/**
 * Null outside a group, where a bone stays a plain, still shape.
 */
const SweepContext = createContext<Animated.Value | null>(null);

/** One sweep shared by every bone inside, so the placeholders shimmer in step. */
export function ShimmerGroup({ children }: { children: ReactNode }) {
  const progress = useLoopingProgress(SWEEP_MS);
  return <SweepContext.Provider value={progress}>{children}</SweepContext.Provider>;
}

export interface BoneProps {
  width?: DimensionValue;
  height: number;
  borderRadius?: number;
  style?: ViewStyle;
}

/**
 * One placeholder shape. The highlight is a gradient band sliding across the bone, not a mask,
 * so it draws the same in a browser as on a phone.
 */
export function Bone({ width = '100%', height, borderRadius = 0, style }: BoneProps) {
  const sweep = useContext(SweepContext);
  // Measured on layout, because the width prop may be a percentage and the shift needs a number.
  // Until then it is 0 and no band is drawn. A bone 200 wide moves its band from -200 to 200, so
  // the band starts and ends fully outside and is clipped there; halfway, at 0, it covers the bone
  // exactly.
  const [boneWidth, setBoneWidth] = useState(0);

  return (
    <View
      testID="skeleton-bone"
      onLayout={(e) => setBoneWidth(e.nativeEvent.layout.width)}
      style={[styles.bone, { width, height, borderRadius }, style]}
    >
      {sweep && boneWidth > 0 ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-boneWidth, boneWidth] }) },
              ],
            },
          ]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={HIGHLIGHT_COLOR} stopOpacity="0" />
                <Stop offset="0.5" stopColor={HIGHLIGHT_COLOR} stopOpacity="1" />
                <Stop offset="1" stopColor={HIGHLIGHT_COLOR} stopOpacity="0" />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: BONE_COLOR, overflow: 'hidden' },
});
