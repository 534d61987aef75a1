/*
 * Shows a student's courses for a chosen period, grouped by approval status. The record id comes
 * from the store, the period list from a query and the courses from a hook that reloads when the
 * period changes. The state of that hook picks between skeleton, failure message and strips. When
 * the courses arrive, they are split by status once, and that split feeds both the legend counts
 * and the strips.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPeriodsQuery } from '@/api/commonApi';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { themeColors } from '@/ui/theme';

import { RecordPeriodPicker } from '../../components/periods/RecordPeriodPicker';
import { usePeriodChoice } from '../../components/periods/usePeriodChoice';
import { EnrolledCourseCard } from './EnrolledCourseCard';
import { CoursesSkeleton } from './CoursesSkeleton';
import { coursesByStatus } from './courseStatus';
import { usePeriodCourses } from './usePeriodCourses';

const { COLORS } = themeColors;

/** The courses of one period of the record, in one strip per approval status. */
export function Courses() {
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // The check stands apart from the loading component so that the hooks there run with a defined
  // id; an early return placed among them would change the hook order between renders.
  if (recordId === undefined) {
    return (
      <View style={styles.screen}>
        <Title textAlign="center">Cursos Actuales</Title>
        <SelectionMessage message="Lo sentimos, esta opción no esta disponible." />
      </View>
    );
  }
  return <CoursesOfRecord recordId={recordId} />;
}

function CoursesOfRecord({ recordId }: { recordId: number }) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const periods = useGetPeriodsQuery({ profileId, studentRecordId: recordId });
  const [period, setPeriod] = usePeriodChoice(periods.data);
  // While no period is chosen this stays idle and sends no request, so the selection message
  // appears without a skeleton.
  const courses = usePeriodCourses(recordId, profileId, period);
  // Two sources can fail here, the period list and the courses. The second has no query object, so
  // its state is put into the same isError and refetch shape.
  useRetryOnFocus(periods, { isError: courses.status === 'failed', refetch: courses.retry });

  // The period alert and the course blocks are independent, so a failed period list can show its
  // error together with the selection message. The course states exclude one another: a finished
  // answer with no courses shows an empty message in place of the strips.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <AnimatedTitle title={t('courses')} />
      <RecordPeriodPicker
        periods={periods.data}
        loading={periods.isLoading}
        value={period}
        onChange={setPeriod}
        testID="courses-period"
      />
      {periods.isError ? <Alert type="error" title={String(periods.error)} /> : null}
      {!period ? <SelectionMessage message={t('select_period_to_list_courses')} /> : null}
      {courses.status === 'failed' ? <EmptyMessage message={courses.error} /> : null}
      {courses.status === 'loading' ? <CoursesSkeleton /> : null}
      {courses.status === 'done' ? (
        <AnimatedView>
          {courses.courses.length ? <StatusStrips courses={courses.courses} /> : <EmptyMessage />}
        </AnimatedView>
      ) : null}
      <Text> </Text>
    </ScrollView>
  );
}

function StatusStrips({ courses }: { courses: Parameters<typeof coursesByStatus>[0] }) {
  const { t } = useTranslation();
  // Has an entry for each status even without courses, so a status nobody has still shows a count
  // of 0 and an empty strip.
  const strips = coursesByStatus(courses);
  // Legend and strips loop over the same array, which keeps their order and colours matched. A
  // course with a status code outside the list appears in neither, so the counts can add up to
  // less than the number of courses.
  return (
    <View>
      <View style={styles.legend} testID="courses-legend">
        {strips.map(({ status, courses: ofStatus }) => (
          <View key={status.id} style={styles.entry}>
            <View style={[styles.count, { backgroundColor: status.color() }]}>
              <Text color={COLORS.WHITE} style={styles.countText} testID={`courses-count-${status.id}`}>
                {ofStatus.length}
              </Text>
            </View>
            <Text>{t(status.label)}</Text>
          </View>
        ))}
      </View>
      {strips.map(({ status, courses: ofStatus }) => (
        <ScrollView key={status.id} horizontal testID={`courses-strip-${status.id}`} contentContainerStyle={styles.strip}>
          {ofStatus.map((course) => (
            <EnrolledCourseCard key={String(course.id)} course={course} color={status.color()} />
          ))}
        </ScrollView>
      ))}
    </View>
  );
}

/**
 * The `screen` style serves both as a plain view's style and as scroll content; `flexGrow` lets
 * short content fill the height while long content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  legend: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  countText: { fontSize: 12 },
  strip: { paddingVertical: 8 },
});
