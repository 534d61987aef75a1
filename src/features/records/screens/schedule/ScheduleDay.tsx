/*
 * Draws one cell of the timetable, where a subject's row meets a day's column. `dayTimes` decides
 * whether there are times to show, and comparing the two indexes decides whether the column is
 * today's; the colour of the side borders depends on both.
 */
import { StyleSheet, View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { ScheduleRow } from '../../api/recordRecords';
import { DAY_WIDTH, dayTimes } from './scheduleGrid';

const { COLORS } = themeColors;

export interface ScheduleDayProps {
  day: string;
  schedule: ScheduleRow;
  dayIndex: number;
  todayIndex: number;
}

/** One day of one subject: its times when it meets, today's column highlighted. */
export function ScheduleDay({ day, schedule, dayIndex, todayIndex }: ScheduleDayProps) {
  // A day flagged '1' with no hours gives two empty strings, not undefined, so it still counts as
  // a filled day.
  const times = dayTimes(schedule, day);
  const today = dayIndex === todayIndex;
  const sideColor = today && times ? handlePrimaryColor() : COLORS.BORDER_COLOR;
  // Later styles win, so today's colours override the base cell. An empty day still draws its box,
  // which keeps the columns aligned.
  return (
    <View
      testID={`schedule-day-${day}`}
      style={[styles.cell, today && styles.today, today && { borderLeftColor: sideColor, borderRightColor: sideColor }]}
    >
      {times ? (
        <>
          <Text {...colored(styles.time)}>{times.start}</Text>
          <Text {...colored(styles.time)}>{times.end}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: DAY_WIDTH,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
  },
  today: { backgroundColor: '#ede9ff', borderLeftWidth: 3, borderRightWidth: 3, borderBottomColor: 'gainsboro' },
  time: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.BLACK },
});
