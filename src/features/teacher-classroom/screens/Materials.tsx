/*
 * Shows the materials of the open course as a collapsible tree and lets the teacher add a
 * directory. The tree component and the modal both receive the same reload function, so a change
 * made in either can renew the one query behind the screen. The modal is mounted only while adding
 * is true, so it starts afresh each time it opens.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddDirectoryModal, CollapsibleItem, useGetMaterialsTeachersQuery } from '@/features/student-classroom';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { EmptyMessage } from '@/ui/EmptyMessage';
import { FAB } from '@/ui/FAB';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';

import { SkeletonMaterials } from '../components/materials/SkeletonMaterials';
import { useActivityContext } from '../hooks/useActivityContext';

/** The open course's materials tree, with the teacher's write controls. */
export function Materials() {
  const { t } = useTranslation();
  const { courseId, profileId } = useActivityContext();
  const [adding, setAdding] = useState(false);
  // Nothing is sent until both ids are known. The empty-string fallbacks further down only satisfy
  // the props: the tree needs data, which needs both ids.
  const tree = useGetMaterialsTeachersQuery(
    courseId !== undefined && profileId !== undefined ? { course_id: courseId, user_profile_id: profileId } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(tree);
  const { data, isLoading, isError, error, refetch } = tree;
  // Drops the promise of refetch, so callers get a plain function with nothing to await.
  const reload = () => void refetch();

  // An error hides the tree even when earlier data is still held, unlike the announcements list,
  // which keeps its cards. The empty message needs an answer of length 0, so it cannot flash while
  // the first load runs.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="teacher-materials-screen">
        <AnimatedTitle title={t('materials')} />
        {isLoading ? <SkeletonMaterials /> : null}
        {isError && !isLoading ? <Alert type="error" title={String(error)} /> : null}
        {!isError && data && data.length > 0 ? (
          <CollapsibleItem materials={data} course_id={courseId ?? ''} user_profile_id={profileId ?? ''} refetch={reload} />
        ) : null}
        {!isError && data && data.length === 0 ? <EmptyMessage message={t('no_materials_available')} /> : null}
      </ScrollView>
      <FAB text={t('add_directory')} color="primary" icon={<Feather name="plus" size={22} />} action={() => setAdding(true)} />
      {adding ? (
        <AddDirectoryModal show course_id={courseId ?? ''} user_profile_id={profileId} refetch={reload} hideModal={() => setAdding(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 100 },
});
