/*
 * Turns the loosely typed open course into display strings and draws them as a card. All course
 * members pass through `text`, so a missing or unexpected value becomes an empty string instead of
 * failing. The name and avatar form the top row, and `cells` feeds the grid below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { ClassroomCourse } from './classroomCourse';
import { ChipCard } from './ChipCard';
import { TeacherAvatar } from './TeacherAvatar';

/**
 * Accepts only strings and numbers: 3 becomes "3" and 0 becomes "0", while null, undefined and
 * objects become ''. The last case matters because React Native cannot render a plain object as
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface ClassroomCardProps {
  course?: ClassroomCourse;
}

/** The open course: its name, the teacher's photo and four labelled facts. Missing data shows empty. */
export function ClassroomCard({ course }: ClassroomCardProps) {
  const person = course?.collaborator?.user?.person;
  const firstname = text(person?.pers_firstname);
  // `as const` keeps the icon names as literal types for Feather's `name`. The label doubles as
  // the React key, so labels must stay unique.
  const cells = [
    { label: 'Paralelo', icon: 'book-open', value: `Paralelo ${text(course?.parallel)}` },
    { label: 'Aula', icon: 'home', value: text(course?.classroom) },
    { label: 'Horario', icon: 'clock', value: text(course?.schedule) },
    { label: 'Docente', icon: 'clock', value: `${firstname} ${text(person?.pers_first_lastname)}` },
  ] as const;

  return (
    <View style={[styles.card, { backgroundColor: handlePrimaryColor() }]} testID="classroom-card">
      <View style={styles.top}>
        <Text style={styles.name}>{normalizeTitle(text(course?.name))}</Text>
        <TeacherAvatar collaboratorIdentification={text(person?.pers_identification)} name={firstname} />
      </View>
      <View style={styles.grid}>
        {cells.map((cell) => (
          <View key={cell.label} style={styles.cell}>
            <ChipCard label={cell.label} icon={<Feather name={cell.icon} size={11} color={themeColors.COLORS.WHITE} />} />
            <Text style={styles.value}>{cell.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a line, giving a two by two grid. Space between columns comes from
 * `paddingRight`; a column gap would push the second cell onto the next line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 30, minHeight: 160, padding: 20, justifyContent: 'flex-end', marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, marginBottom: 10 },
  name: { flex: 1, color: themeColors.COLORS.WHITE, fontFamily: FONTS.medium, fontSize: 18 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { width: '50%', gap: 4, paddingRight: 6 },
  value: { color: themeColors.COLORS.WHITE, fontSize: 12, fontFamily: FONTS.regular },
});
