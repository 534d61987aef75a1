/*
 * Draws the head cell of a subject's row, with code and name above the room in parentheses.
 * Missing fields become '' so the word 'undefined' is not printed. The accent colour is asked for
 * at render, whereas the stylesheet is built once on load.
 */
import { StyleSheet, View } from 'react-native';

import { colored, Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { ScheduleRow } from '../../api/recordRecords';

const { COLORS } = themeColors;

/** The head of a timetable row: the subject and its room. */
export function SubjectCard({ schedule }: { schedule: ScheduleRow }) {
  return (
    <View style={[styles.cell, { borderLeftColor: handlePrimaryColor() }]}>
      <Text {...colored(styles.text)}>{normalizeTitle(`${schedule.cod_matter_migration ?? ''} - ${schedule.mat_name ?? ''}`)}</Text>
      <Text {...colored(styles.text)}>({normalizeTitle(schedule.classroom ?? '')})</Text>
    </View>
  );
}

/**
 * The height has to equal that of the day cells, or the subject drifts from its times.
 */
const styles = StyleSheet.create({
  cell: {
    width: 170,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    borderLeftWidth: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    paddingHorizontal: 6,
  },
  text: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.HEADER, textAlign: 'center' },
});
