/*
 * Turns the period's counters into one sentence whose wording and count colour both hang on a
 * single check, withinLimits. When the check fails, the sentence also names the minimum.
 */
import { StyleSheet, Text as RNText } from 'react-native';

import { FONTS, themeColors } from '@/ui/theme';

import type { PeriodCourseCounters } from '../../api/registerRecords';
import { withinLimits } from './meshRules';

const { COLORS } = themeColors;

/** The registered count against the period's limits; nothing without counters. */
export function InforMinMaxRegisterSubject({ infoStudentPeriodSubjects: counters }: { infoStudentPeriodSubjects?: PeriodCourseCounters }) {
  if (!counters) return null;
  const ok = withinLimits(counters);
  // The space after the number is part of this nested text: JSX drops the line break that follows
  // {count}, so without it 3 of 7 would read "3de los 7".
  const count = <RNText style={[styles.count, { color: ok ? COLORS.SUCCESS : COLORS.ERROR }]}>{counters.num_course_student} </RNText>;
  return (
    <RNText style={styles.line} testID="counters-line">
      Estudiante registrado en {count}
      {ok
        ? `de los ${String(counters.num_max_period)} cursos que permite el periodo.`
        : `, debe registrarse en al menos ${String(counters.num_min_period)} de los ${String(counters.num_max_period)} cursos que permite el periodo.`}
    </RNText>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
  count: { fontFamily: FONTS.bold },
});
