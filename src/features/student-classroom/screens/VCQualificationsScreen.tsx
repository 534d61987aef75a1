/*
 * Lists the scores of the classroom activities in the open course. A shared hook builds the query
 * arguments, and the result becomes the body of the page frame.
 */
import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';
import { CircularLoader } from '@/ui/CircularLoader';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetVirtualClassroomQualificationsQuery } from '../api/gradesApi';
import { useCourseListArgs } from '../hooks/useCourseListArgs';
import { ClassroomPage } from '../components/ClassroomPage';
import { VCScoreItem } from '../components/grades/VCScoreItem';

/** The scores of the open course's classroom activities. */
export function VCQualifications() {
  const { t } = useTranslation();
  const list = useGetVirtualClassroomQualificationsQuery(useCourseListArgs(50));
  useRetryOnFocus(list);
  // A missing answer counts as an empty list, so the branches below need no separate test for it.
  const activities = list.data?.data ?? [];

  // Rows win over an error: after a failed refetch the older scores stay and no alert is shown.
  // Without rows the empty message appears, with the alert below it if the query failed.
  let body;
  if (list.isLoading) body = <CircularLoader />;
  else if (activities.length) body = activities.map((activity) => <VCScoreItem key={activity.id} activity={activity} />);
  else {
    body = (
      <>
        <EmptyMessage message={t('no_qualifications_available')} />
        {list.isError ? <Alert type="error" title={String(list.error)} /> : null}
      </>
    );
  }

  return (
    <ClassroomPage title={t('virtual_classroom_scores')} testID="activity-scores-screen">
      {body}
    </ClassroomPage>
  );
}

/**
 * Only renders the scores list, with no props.
 */
export function VCQualificationsScreen() {
  return <VCQualifications />;
}
