/*
 * Shows the students of the open course as a wrapping grid of cards. The query's state picks
 * exactly one view in body, while the title stays above it throughout. The tenant host is read
 * once here and handed to each card.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { useTenantHost } from '@/ui/hooks/useTenantHost';

import { useGetListStudentsQuery } from '../api/courseStudentsApi';
import { Skeletons } from '../components/students/Skeletons';
import { StudentItem } from '../components/students/StudentItem';
import { useClassroomContext } from '../hooks/useClassroomContext';

/** The students of the open course as cards, two to a row. */
export function StudentsList() {
  const { t } = useTranslation();
  const { courseId, profileId } = useClassroomContext();
  const host = useTenantHost();
  // The same arguments as the attendance screen: its fresh answer shows here too.
  const list = useGetListStudentsQuery({ course_id: courseId as number, data_: 'all', user_profile_id: profileId });
  useRetryOnFocus(list);

  // The error is tested before the data, so a failed refetch replaces the cards even if an earlier
  // list is still held. The attendance screen does the opposite and keeps its students.
  function body() {
    if (list.isLoading) return <Skeletons />;
    if (list.isError) return <Alert type="error" title={String(list.error)} />;
    // The answer is not always a list, and mapping over anything else would throw, so any other
    // shape is treated as no students.
    if (!Array.isArray(list.data)) return <EmptyMessage message={t('no_students_available')} />;
    return (
      <View style={styles.grid}>
        {list.data.map((student) => (
          <StudentItem key={String(student.id)} student={student} host={host} />
        ))}
      </View>
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.screen} testID="students-screen">
      <AnimatedTitle title={t('students')} />
      {body()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 15, flexGrow: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
