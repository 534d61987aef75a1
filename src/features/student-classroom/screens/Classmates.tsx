/*
 * Lists the students of the open course whose status is "Cursando", as wrapping cards inside the
 * classroom page frame. Course and profile come from the store and feed the query; its result then
 * picks the body: an error alert, a skeleton, an empty message or the grid.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useGetClassmatesQuery } from '../api/classmatesApi';
import { ClassroomPage } from '../components/ClassroomPage';
import { ClassmateItem } from '../components/classmates/ClassmateItem';
import { ClassmatesSkeleton } from '../components/classmates/ClassmatesSkeleton';

/** The students taking the open course, two to a row. */
export function Classmates() {
  const { t } = useTranslation();
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // With skipToken no request goes out while the course or profile is unknown; once both are set,
  // the query starts by itself.
  const list = useGetClassmatesQuery(
    courseId !== undefined && profileId !== undefined
      ? { course_id: Number(courseId), statusAproval: 'Cursando', user_profile_id: profileId }
      : skipToken,
  );
  useRetryOnFocus(list);

  let body;
  // A skipped query has neither error nor data, so it falls through to the skeleton.
  if (list.isError) body = <Alert type="error" title={String(list.error)} />;
  else if (!list.data) body = <ClassmatesSkeleton />;
  else if (list.data.data.length === 0) body = <EmptyMessage />;
  else {
    // The index is part of the key because a username may be missing, and two such students would
    // otherwise share the same key.
    body = (
      <View style={styles.grid}>
        {list.data.data.map((classmate, index) => (
          <ClassmateItem key={`${classmate.us_username ?? ''}-${index}`} classmate={classmate} />
        ))}
      </View>
    );
  }

  return (
    <ClassroomPage title={t('partner')} testID="classmates-screen">
      {body}
    </ClassroomPage>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12 },
});
