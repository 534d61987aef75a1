/*
 * Draws the materials of the open course, choosing what stands under the title from a single query
 * result. The course and profile ids come from the Redux store, and until both exist the query is
 * skipped and the title stands alone. After that the first load, a filled list, an empty list and
 * a failure have branches that exclude one another.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { useMaterialsQuery } from '../api/materialsApi';
import { CollapsibleItem } from '../components/materials/DirectoryLevel';
import { ContentSkeleton } from '../components/materials/ContentSkeleton';
import { NoContent } from '../components/materials/NoContent';
import { UNAVAILABLE } from '../components/unavailable';

/**
 * Passed down as refetch, so a call from the tree starts no request. Being outside the component,
 * it keeps one identity across renders.
 */
const nothing = () => undefined;

/** The open course's materials, read-only. */
export function Content() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const materials = useMaterialsQuery(
    profileId !== undefined && courseId !== undefined ? { course_id: courseId, user_profile_id: profileId } : skipToken,
  );
  useRetryOnFocus(materials);
  // isLoading covers only a load with nothing to show yet, so a refetch leaves the drawn list in
  // place. If that refetch fails, isError hides the old data and the message replaces the list.
  const { data, isLoading, isError, error } = materials;

  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="materials-screen">
        <AnimatedTitle title={t('materials')} />
        {isLoading ? <ContentSkeleton /> : null}
        {!isLoading && !isError && data && data.length > 0 ? (
          <CollapsibleItem materials={data} isStudent course_id={0} user_profile_id={0} refetch={nothing} />
        ) : null}
        {!isLoading && !isError && data && data.length === 0 ? <NoContent /> : null}
        {!isLoading && isError ? (
          <>
            <EmptyMessage message={UNAVAILABLE} />
            <Alert type="error" title={String(error)} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
