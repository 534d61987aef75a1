/*
 * Builds the grade sheet of the open course from three queries: the grade columns, the students
 * and their scores. A course known to have no students ends early with a message; otherwise the
 * heading row appears at once and the student rows follow when all three answers are in. Heading
 * and rows share one horizontal scroll view, so they move sideways together.
 */
import { useTranslation } from 'react-i18next';
import { Text as RNText, ScrollView, StyleSheet, View } from 'react-native';

import { useGetDistributionsQuery, useGetStudentsQualificactionsQuery } from '@/features/student-classroom';
import { Alert } from '@/ui/Alert';
import { AnimatedViewRotation } from '@/ui/AnimatedViewRotation';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { studentsOf, useGetListStudentsQuery } from '../api/courseStudentsApi';
import { isLeftOut } from '../components/grades/gradeRules';
import { CELL_WIDTH } from '../components/grades/NoteInput';
import { NAME_WIDTH, QualificationItem } from '../components/grades/QualificationItem';
import { useClassroomContext } from '../hooks/useClassroomContext';

/**
 * Used by both the empty screen and the sheet. The primary colour is read on each render; placed
 * in the StyleSheet, it would be fixed when the module loads.
 */
function Heading() {
  const { t } = useTranslation();
  return (
    <AnimatedViewRotation>
      <RNText accessibilityRole="header" style={[customStyles.title, { color: handlePrimaryColor() }]}>
        {t('qualifications')}
      </RNText>
    </AnimatedViewRotation>
  );
}

/** The grade sheet of the open course: a row per student, a cell per grade column. */
export function Qualifications() {
  const { t } = useTranslation();
  const { courseId, profileId } = useClassroomContext();
  const course_id = courseId as number;
  const user_profile_id = profileId as number;
  const columns = useGetDistributionsQuery({ course_id, user_profile_id });
  // Asks for the students sorted by last name, ascending. These arguments differ from those of the
  // attendance and student list screens, so this answer is not the one they share.
  const students = useGetListStudentsQuery({
    course_id,
    data_: 'all',
    sort: 'pers_full_lastname',
    type_sort: 'asc',
    user_profile_id,
  });
  const scores = useGetStudentsQualificactionsQuery({ course_id, user_profile_id }, { refetchOnMountOrArgChange: true });
  useRetryOnFocus(columns, students, scores);

  const list = studentsOf(students.data);
  // Waiting for isSuccess keeps a list that is still loading, or that failed, from being reported
  // as a course without students.
  if (students.isSuccess && !list.length) {
    return (
      <View style={styles.screen}>
        <Heading />
        <SelectionMessage message={t('no_students_available')} />
      </View>
    );
  }

  // Each failed query adds its own alert, so one failure does not hide another. The alerts sit
  // above the sheet and the heading row stays.
  const failures = [columns, students, scores].filter((query) => query.isError).map((query) => String(query.error));
  // This filter shapes only the heading. The rows receive the full columns.data, so a change to
  // the rule here must stay in step with what QualificationItem renders, or names and cells would
  // no longer line up.
  const shown = (columns.data ?? []).filter((column) => !isLeftOut(column));
  // The rows wait for all three answers, and are rebuilt from each fresh scores answer.
  const rowsReady = list.length > 0 && columns.isSuccess && scores.isSuccess && !scores.isFetching;

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="qualifications-screen">
      <Heading />
      {failures.map((reason) => (
        <Alert key={reason} type="error" title={reason} />
      ))}
      <ScrollView horizontal>
        <View>
          <View style={styles.heading}>
            <Text {...colored([styles.headingText, { width: NAME_WIDTH }])}>{t('students')}</Text>
            {shown.map((column) => (
              <Text key={String(column.id)} {...colored([styles.headingText, styles.columnName])} numberOfLines={1}>
                {column.name ?? ''}
              </Text>
            ))}
          </View>
          {rowsReady && scores.data
            ? list.map((student) => (
                <QualificationItem
                  key={String(student.id)}
                  student={student}
                  columns={columns.data}
                  scores={scores.data}
                  courseId={course_id}
                  profileId={user_profile_id}
                />
              ))
            : null}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * Column widths come from the row components, NAME_WIDTH for the first and CELL_WIDTH for the
 * others, so that the headings match the cells beneath them.
 */
const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  heading: { flexDirection: 'row', height: 30, alignItems: 'center' },
  headingText: { fontFamily: FONTS.semiBold, color: themeColors.COLORS.HEADER, paddingHorizontal: 10 },
  columnName: { width: CELL_WIDTH, textAlign: 'center' },
});
