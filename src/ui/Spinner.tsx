/*
 * Draws a ring with two of its four sides coloured and turns it by a looping animated value. The
 * outer view keeps a fixed square and carries the translated loading label for screen readers,
 * while only the inner one rotates.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { themeColors } from './theme';
import { useLoopingProgress } from './useLoopingProgress';

export interface SpinnerProps {
  size?: number;
  thickness?: number;
  color?: string;
}

/** An indeterminate spinner: an open arc turning round. Plain views, so it draws alike on phones and the web. */
export function Spinner({ size = 40, thickness = 3, color = themeColors.COLORS.PRIMARY }: SpinnerProps) {
  const { t } = useTranslation();
  const progress = useLoopingProgress(900);
  // A progress of 0.25 gives 90 degrees. The two ends look the same, so the jump back from 1 to 0
  // is not seen.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={t('loading')} style={{ width: size, height: size }}>
      <Animated.View
        style={[
          styles.arc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: thickness,
            borderTopColor: color,
            borderRightColor: color,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

/**
 * All sides start transparent; the top and right colours set inline override this, leaving the
 * other two as the gap.
 */
const styles = StyleSheet.create({
  arc: { borderColor: 'transparent' },
});
