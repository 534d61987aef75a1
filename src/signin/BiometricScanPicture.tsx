/*
 * Draws a fingerprint icon and moves a thin line down and up over it, driven by one looping
 * progress value.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';
import { useLoopingProgress } from '@/ui/useLoopingProgress';
import { handlePrimaryColor } from '@/ui/utils';

const SIZE = 120;

/** A fingerprint with a scan line running over it. */
export function BiometricScanPicture() {
  const progress = useLoopingProgress(1600);
  // With SIZE 120 the line goes from 8 to 108 and back: progress 0.25 gives 58. Equal first and
  // last outputs keep it from jumping when the loop restarts.
  const translateY = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [8, SIZE - 12, 8] });
  const color = handlePrimaryColor();
  return (
    <View style={styles.box} accessible={false}>
      <FontAwesome5 name="fingerprint" size={90} color={color} />
      <Animated.View style={[styles.line, { backgroundColor: color, transform: [{ translateY }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  line: { position: 'absolute', top: 0, left: 6, right: 6, height: 3, borderRadius: 2, opacity: 0.7 },
});
