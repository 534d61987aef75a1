/*
 * Lists the forum topics of the open course. The ids from the store gate one query, and its result
 * is turned into a single body that the page frame wraps.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetForumsQuery } from '../api/forumApi';
import { ClassroomPage } from '../components/ClassroomPage';
import { ForumSkeleton } from '../components/forum/ForumSkeleton';
import { NoForums } from '../components/forum/NoForums';
import { StudentForumItem } from '../components/forum/StudentForumItem';
import { Unavailable } from '../components/Unavailable';

/** The forum topics of the open course. */
export function Forum() {
  const { t } = useTranslation();
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // Only page 1 is asked for, with a size of 40, and nothing here requests a second page. A
  // missing id skips the request.
  const list = useGetForumsQuery(
    courseId !== undefined && profileId !== undefined
      ? { courseId: String(courseId), page: 1, size: 40, type_sort: 'desc', search: '', user_profile_id: profileId }
      : skipToken,
  );
  useRetryOnFocus(list);

  // The order matters: an error is tested first, so it also hides topics from an earlier answer.
  // No data means loading or skipped, and both draw the skeleton; past that test the length can be
  // read without a guard.
  let body;
  if (list.isError) body = <Unavailable reason={list.error} />;
  else if (!list.data) body = <ForumSkeleton />;
  else if (list.data.data.length === 0) body = <NoForums />;
  else body = list.data.data.map((topic) => <StudentForumItem key={topic.id} forum={topic} />);

  return (
    <ClassroomPage title={t('forum')} testID="forum-screen">
      {body}
    </ClassroomPage>
  );
}
