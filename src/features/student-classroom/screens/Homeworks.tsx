/*
 * Lists the tasks of the open course for the current student. One query, gated on three ids from
 * the store, decides the body, and the page frame is drawn around it in every case.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { useGetHomeworksByCourseQuery } from '@/api/homeworksApi';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { CounselingSkeleton } from '@/ui/CounselingSkeleton';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import type { CourseActivity } from '../api/classroomRecords';
import { UNEXPECTED_ANSWER_REASON } from '../api/materialsApi';
import { ClassroomPage } from '../components/ClassroomPage';
import { HomeworkItem } from '../components/homework/HomeworkItem';
import { NoTasks } from '../components/homework/NoTasks';
import { UNAVAILABLE } from '../components/unavailable';

/** The tasks of the open course. */
export function Homeworks() {
  const { t } = useTranslation();
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  // The query is skipped until course, profile and student are all known.
  // refetchOnMountOrArgChange asks the server again at each mount, even when a cached list exists.
  const list = useGetHomeworksByCourseQuery(
    courseId !== undefined && profileId !== undefined && studentId !== undefined
      ? { course_id: courseId, student_id: studentId, user_profile_id: profileId, tasks_recent: 1, data_: 'all' }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(list);

  let body;
  // isFetching also covers refetches, so an older list gives way to the skeleton until the new
  // answer is in. isUninitialized covers the skipped query.
  if (list.isFetching || list.isUninitialized) body = <CounselingSkeleton />;
  else if (list.isError) body = <Alert type="error" title={String(list.error)} />;
  else if (Array.isArray(list.data)) {
    // The double cast changes only the type. The array test above proves that this is a list, not
    // that its entries have these fields.
    const tasks = list.data as unknown as CourseActivity[];
    body = tasks.length ? tasks.map((task) => <HomeworkItem key={task.id} task={task} />) : <NoTasks />;
  } else if (list.data && 'debug' in list.data) body = <EmptyMessage message={UNAVAILABLE} />;
  else body = <Alert type="error" title={UNEXPECTED_ANSWER_REASON} />;

  // An answer that is not a list can still arrive as a success: an object with a "debug" key gets
  // the unavailable message, anything else the error alert.
  return (
    <ClassroomPage title={t('tasks')} testID="homeworks-screen">
      {body}
    </ClassroomPage>
  );
}
