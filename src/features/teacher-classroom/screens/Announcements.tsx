/*
 * Shows the announcements of the open course as a scrolling list, with a button that opens a form
 * for a new one. The query waits for a course id, then its answer decides between skeleton, cards,
 * empty message and error. A single local flag swaps the button for the modal, and the modal gets
 * the query's refetch so that the list can be asked for again from there.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAnnouncementsQuery } from '@/api/announcementsApi';
import { AnnouncementsSkeleton } from '@/features/student-classroom';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { AnnouncementItem } from '@/ui/AnnouncementItem';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { FAB } from '@/ui/FAB';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';

import { ModalNewAnnouncement } from '../components/announcements/ModalNewAnnouncement';
import { useActivityContext } from '../hooks/useActivityContext';

/** The open course's announcements, and a new one for its students. */
export function Announcements() {
  const { t } = useTranslation();
  const { courseId, profileId } = useActivityContext();
  const [writing, setWriting] = useState(false);
  // Without a course id, skipToken keeps the query from sending anything. The profile id isn't
  // part of that check, so it is passed on even when undefined.
  const announcements = useGetAnnouncementsQuery(
    courseId !== undefined ? { acronym: 'ANU', course: courseId, user_profile_id: profileId } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(announcements);
  const { data, isLoading, isError, error, refetch } = announcements;

  // The conditions below are independent, not a chain. After a failed refetch the query still
  // holds its last data, so the old cards stay and the alert appears under them. The skeleton
  // belongs to the first load only, since isLoading stays false once there is data.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="teacher-announcements-screen">
        <AnimatedTitle title={t('announcements')} />
        {isLoading ? <AnnouncementsSkeleton /> : null}
        {Array.isArray(data) ? data.map((item) => <AnnouncementItem key={item.id} announcement={item} />) : null}
        {data && !Array.isArray(data) ? <EmptyMessage message={t('no_announcements_available')} /> : null}
        {isError ? <Alert type="error" title={String(error)} /> : null}
        <View style={styles.end} />
      </ScrollView>
      {writing ? null : (
        <FAB text={t('new_announcement')} color="primary" icon={<Feather name="plus" size={22} />} action={() => setWriting(true)} />
      )}
      {/* Mounted only while open: each opening starts empty, with a fresh sending state. */}
      {writing ? <ModalNewAnnouncement show setShow={setWriting} refetch={() => void refetch()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  end: { height: 50 },
});
