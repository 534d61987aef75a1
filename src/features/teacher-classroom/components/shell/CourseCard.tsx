/*
 * Shows the course that useClassroomContext holds as open, as a title and three labelled facts. It
 * takes no props, so it follows whatever the context gives. Without a course it still renders,
 * with the missing parts as empty text.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ChipCard } from '@/features/student-classroom';
import { Feather } from '@/ui/icons';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import { useClassroomContext } from '../../hooks/useClassroomContext';

/**
 * Shared by the icons and texts, which sit on the primary colour.
 */
const WHITE = themeColors.COLORS.WHITE;

/**
 * Stacks a labelled chip above its value; the label must arrive translated.
 */
function Fact({ icon, label, value }: { icon: ComponentProps<typeof Feather>['name']; label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <ChipCard label={label} icon={<Feather name={icon} size={11} color={WHITE} />} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The open course on the tenant's colour: subject, parallel, classroom and timetable. */
export function CourseCard() {
  const { t } = useTranslation();
  const { course } = useClassroomContext();
  // Code 'M1' and name 'Algebra' give "M1 - Algebra"; with neither, just the separator goes to
  // normalizeTitle.
  const title = `${course?.matter?.cod_matter_migration ?? ''} - ${course?.matter?.mat_name ?? ''}`;
  return (
    <View style={[styles.card, { backgroundColor: handlePrimaryColor() }]} testID="teacher-course-card">
      <Text style={styles.title}>{normalizeTitle(title)}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Fact icon="book-open" label={t('parallel')} value={`${t('parallel')} ${course?.parallel?.par_name ?? ''}`} />
        </View>
        <View style={styles.half}>
          <Fact icon="home" label={t('classroom')} value={course?.classroom?.cl_name ?? ''} />
        </View>
      </View>
      <Fact icon="clock" label={t('schedule')} value={course?.hourhand?.hour_description ?? ''} />
    </View>
  );
}

/**
 * The two halves add up to the full row, so the space between them is padding inside each half; a
 * gap on the row would make them too wide.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 30, minHeight: 160, padding: 20, gap: 10, marginBottom: 16 },
  title: { color: WHITE, fontFamily: FONTS.medium, fontSize: 18 },
  row: { flexDirection: 'row' },
  half: { width: '50%', paddingRight: 6 },
  fact: { gap: 4 },
  value: { color: WHITE, fontSize: 12, fontFamily: FONTS.regular },
});
