/*
 * Draws the grade columns of the open course and fills them with the scores of the current student
 * record. Two queries feed it: one for the columns, one for the scores, and rows appear only when
 * both have data. Pulling the page down refetches the two together.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { CircularLoader } from '@/ui/CircularLoader';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { RefreshControl } from '@/ui/RefreshControl';
import { themeColors } from '@/ui/theme';

import { useGetDistributionsQuery, useGetStudentsQualificactionsQuery } from '../api/gradesApi';
import { ClassroomPage } from '../components/ClassroomPage';
import { DistributionGrade } from '../components/grades/DistributionGrade';

/** The course's grade columns with the current record's values. */
export function StudentQualifications() {
  const { t } = useTranslation();
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  // TypeScript carries this check over to the two ids, so they need no cast inside the query
  // arguments.
  const ready = courseId !== undefined && profileId !== undefined;
  const columns = useGetDistributionsQuery(ready ? { course_id: courseId, user_profile_id: profileId } : skipToken);
  // Needs the record id on top of the other two. Without it this query is skipped while the
  // columns still load, and the body stays empty.
  const scores = useGetStudentsQualificactionsQuery(
    ready && recordId !== undefined ? { course_id: courseId, user_profile_id: profileId, studentRecordId: recordId } : skipToken,
    // A grade entered meanwhile shows the next time the screen opens.
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(columns, scores);

  const refresh = () => {
    void columns.refetch();
    void scores.refetch();
  };
  // If both queries fail, only the error of the columns is shown.
  const failure = columns.error ?? scores.error;
  let body;
  // Tests isLoading, not isFetching, so a pull to refresh keeps the rows on screen while the
  // refresh control spins.
  if (columns.isLoading || scores.isLoading) body = <CircularLoader />;
  else if (failure !== undefined) body = <Alert type="error" title={String(failure)} />;
  else if (columns.data && scores.data) {
    // An answer that is not a list counts as no scores, so the columns are still drawn. Every
    // column gets the full list of entries; nothing is matched to a column at this level.
    const entries = Array.isArray(scores.data) ? scores.data : [];
    body = columns.data.map((distribution) => <DistributionGrade key={distribution.id} distribution={distribution} qualifications={entries} />);
  }

  return (
    <ClassroomPage
      title={t('qualifications')}
      testID="grades-screen"
      refreshControl={
        <RefreshControl
          refreshing={columns.isFetching || scores.isFetching}
          onRefresh={refresh}
          colors={[themeColors.COLORS.PRIMARY]}
        />
      }
    >
      <View style={styles.rows}>{body}</View>
    </ClassroomPage>
  );
}

/**
 * Takes no props and adds nothing of its own around the grades.
 */
export function GeneralQualificationsScreen() {
  return <StudentQualifications />;
}

const styles = StyleSheet.create({
  rows: { backgroundColor: themeColors.COLORS.WHITE, borderRadius: 14, paddingHorizontal: 10 },
});
