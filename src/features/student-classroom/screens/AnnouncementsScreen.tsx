/*
 * Fetches the first 50 announcements of the open course, newest first, and shows one of four
 * bodies inside the same page frame: error, skeleton, empty message or list. The query arguments
 * come from the store through useCourseListArgs, so nothing is requested until course, profile and
 * student are known.
 */
import { useTranslation } from 'react-i18next';

import { AnnouncementItem } from '@/ui/AnnouncementItem';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetStudentsAnnouncementsQuery } from '../api/courseAnnouncementsApi';
import { useCourseListArgs } from '../hooks/useCourseListArgs';
import { ClassroomPage } from '../components/ClassroomPage';
import { AnnouncementsSkeleton } from '../components/announcements/AnnouncementsSkeleton';
import { Unavailable } from '../components/Unavailable';

/** The open course's announcements to the current student, as a timeline. */
export function AnnoucementsList() {
  const { t } = useTranslation();
  // Asks the server again on every mount, even when a cached list exists.
  const list = useGetStudentsAnnouncementsQuery(useCourseListArgs(50), { refetchOnMountOrArgChange: true });
  useRetryOnFocus(list);

  let body;
  // The error comes first, so a failed refetch replaces a list that was already loaded.
  if (list.isError) body = <Unavailable reason={list.error} />;
  else if (list.isLoading || !list.data) body = <AnnouncementsSkeleton />;
  else if (list.data.data.length === 0) body = <EmptyMessage message={t('no_announcements_available')} />;
  else body = list.data.data.map((announcement) => <AnnouncementItem key={announcement.id} announcement={announcement} />);

  return (
    <ClassroomPage title={t('announcements')} testID="announcements-screen">
      {body}
    </ClassroomPage>
  );
}

export function AnnouncementsScreen() {
  return <AnnoucementsList />;
}
