/*
 * Recomputes the time left until `end` once a second and shows it as text. Reading the clock each
 * time, rather than counting down, keeps delayed ticks from adding up to an error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { remainingMs, remainingText } from './countdown';

const TICK_MS = 1000;

export interface EvaluationTimerProps {
  start?: string | null;
  end?: string | null;
  evaluationId: string;
  /** Called once, at the tick on which no time remains. */
  onTimeUp: () => void;
}

/** The time left of a running test, taken from the wall clock at every tick. */
export function EvaluationTimer({ end, onTimeUp }: EvaluationTimerProps) {
  // Stays empty until the first tick, one second after mounting.
  const [text, setText] = useState('');
  const timeUp = useRef(onTimeUp);
  // Without a dependency list this runs after every render, so the interval calls the latest
  // `onTimeUp` without being restarted.
  useEffect(() => {
    timeUp.current = onTimeUp;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const left = remainingMs(end, Date.now());
      setText(remainingText(left));
      // The interval is cleared before the callback, so no later tick can report the end again.
      if (left === 0) {
        clearInterval(timer);
        timeUp.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  return (
    <View style={styles.row}>
      <FontAwesome5 name="hourglass-end" size={14} color={handlePrimaryColor()} />
      <Text style={[styles.label, { color: handlePrimaryColor() }]}>{'\u00A0Finaliza en: '}</Text>
      <Text style={styles.value} testID="evaluation-timer">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  label: { fontFamily: FONTS.medium },
  value: { fontFamily: FONTS.regular, color: themeColors.COLORS.BLACK },
});
