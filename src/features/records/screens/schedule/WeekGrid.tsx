/*
 * Lays out the timetable as two parts side by side: a still column of subjects and a horizontal
 * scroller with the day headings and cells. Both go through `rows` in the same order, which is
 * what puts a subject next to its own times. `today` serves both the highlight and the timed
 * scroll to the current column.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { days } from '@/i18n/calendar';
import { colored, Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';

import type { ScheduleRow } from '../../api/recordRecords';
import { ScheduleDay } from './ScheduleDay';
import { DAY_WIDTH, todayIndex } from './scheduleGrid';
import { SubjectCard } from './SubjectCard';

const { COLORS } = themeColors;
export const SCROLL_TO_TODAY_MS = 600;

export interface WeekGridProps {
  rows: ScheduleRow[];
  /** The head of a day column, from its day key. */
  dayLabel: (day: string) => string;
}

/** Subjects down a fixed side, the seven days across, scrolled to today a moment after each answer. */
export function WeekGrid({ rows, dayLabel }: WeekGridProps) {
  // Monday is 0, so `days` has to begin with Monday for the highlight and the scroll to hit the
  // right column.
  const today = todayIndex(new Date());
  const dayArea = useRef<ScrollView>(null);

  // One delayed step per answer, cleared when the answer changes or the screen is left.
  useEffect(() => {
    // Columns are 140 wide, so on a Thursday, index 3, the target is x = 420. The `?.` covers a
    // ref with no scroller attached.
    const timer = setTimeout(() => dayArea.current?.scrollTo({ x: DAY_WIDTH * today, animated: true }), SCROLL_TO_TODAY_MS);
    return () => clearTimeout(timer);
  }, [rows, today]);

  return (
    <View style={styles.grid} testID="schedules-grid">
      <View>
        <View style={styles.corner} />
        {rows.map((row, i) => (
          <SubjectCard key={i} schedule={row} />
        ))}
      </View>
      <ScrollView horizontal ref={dayArea} testID="schedules-days">
        <View>
          <View style={styles.row}>
            {days.map((day) => (
              <View key={day} style={styles.head}>
                <Text {...colored(styles.headText)}>{dayLabel(day)}</Text>
              </View>
            ))}
          </View>
          {rows.map((row, i) => (
            <View key={i} style={styles.row}>
              {days.map((day, dayIndex) => (
                <ScheduleDay key={day} day={day} schedule={row} dayIndex={dayIndex} todayIndex={today} />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `corner` is as tall as `head`, and the cells of `SubjectCard` and `ScheduleDay` are 100 high
 * too; change one alone and the two sides no longer line up.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', backgroundColor: COLORS.WHITE },
  corner: { height: 100 },
  row: { flexDirection: 'row' },
  head: {
    width: DAY_WIDTH,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  headText: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.BLACK, letterSpacing: 1 },
});
