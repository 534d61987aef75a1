/*
 * Lets the teacher pick a period and then lists that period's courses as cards. The chosen period
 * is local state that drives everything below the picker: while it is empty the courses query is
 * skipped and a hint is shown, and choosing one starts the request. Both queries are handed to
 * useRetryOnFocus together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPeriodsDocenteQuery } from '@/api/commonApi';
import { useGetCoursesQuery } from '@/api/coursesTeacherApi';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnimatedView } from '@/ui/AnimatedView';
import { CircularLoader } from '@/ui/CircularLoader';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';

import type { ClassroomTeacherCourse } from '../api/teacherCourse';
import { PortfolioCourseCard } from '../components/portfolio/PortfolioCourseCard';
import { PeriodPicker } from '../components/portfolio/PeriodPicker';

/** The teacher's courses of one chosen period, each a way into its classroom. */
export function PortafolioDocente() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const collaboratorId = useAppSelector((state) => state.auth.userInfo.collaboratorInfo?.id) as number;
  // Lives only while the screen does: reopening starts with no period.
  const [period, setPeriod] = useState('');

  const periods = useGetPeriodsDocenteQuery({ profileId, collaboratorId });
  // The period is part of the arguments, so each choice is its own request. An empty string makes
  // skip true, so no request goes out without a period.
  const courses = useGetCoursesQuery(
    { profileId, collaboratorId, periodo: period },
    { skip: !period, refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(periods, courses);

  // The courses sit in a data field inside the answer. Before any answer the list is empty, and
  // coursesBlock keeps that from being shown as a period without courses.
  const list = (courses.data?.data ?? []) as ClassroomTeacherCourse[];

  // The order of these checks matters. When the teacher switches from one period to another,
  // courses.data still holds the previous period's courses until the new answer arrives, so the
  // loader must win first. The period check then leaves the space to the hint below, and the error
  // check comes before the list so that a failure is not shown as an empty or old result.
  function coursesBlock() {
    if (courses.isFetching) return <CircularLoader />;
    if (!period) return null;
    if (courses.isError) return <Alert type="error" title={String(courses.error)} />;
    return list.length ? list.map((curso) => <PortfolioCourseCard key={String(curso.id)} curso={curso} />) : <EmptyMessage />;
  }

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="portfolio-screen">
      <AnimatedTitle title={t('courses')} />
      <AnimatedView>
        <PeriodPicker periods={periods.data} loading={periods.isLoading} value={period} onChange={setPeriod} />
        {periods.isError ? <Alert type="error" title={String(periods.error)} /> : null}
        <View style={styles.courses}>{coursesBlock()}</View>
        {!period ? <SelectionMessage message={t('select_period_to_list_courses')} /> : null}
      </AnimatedView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  courses: { marginTop: 6 },
});
