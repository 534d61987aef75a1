/*
 * Lists the forums of the open course and leads to the form for a new one. Besides the usual query
 * states, it listens to a refetch flag in the store: the new and edit forms raise it, and the
 * effect here turns it into a refetch and lowers it. That lets those screens renew this list
 * without holding a reference to its query.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefetchForum } from '@/state/slices/teacherForumsSlice';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { CardSkeleton } from '@/ui/CardSkeleton';
import { FAB } from '@/ui/FAB';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Feather } from '@/ui/icons';
import { SelectionMessage } from '@/ui/SelectionMessage';

import { useGetTeacherForumsQuery } from '../api/forumsApi';
import { ForumItem } from '../components/forums/ForumItem';
import { useActivityContext } from '../hooks/useActivityContext';

/** The forums of the open course. */
export function Forums() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { courseId, profileId } = useActivityContext();
  const refetchForums = useAppSelector((state) => state.teacherForums.refetchForums);
  // Waits for both ids. Once they are known, each mount and each change of ids asks again instead
  // of trusting the cache.
  const forums = useGetTeacherForumsQuery(
    courseId !== undefined && profileId !== undefined ? { course_id: courseId, user_profile_id: profileId } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(forums);
  const { data, isFetching, isSuccess, isError, error, refetch } = forums;

  // The forms and cards above or inside the list ask for a new answer through the flag.
  useEffect(() => {
    // Lowering the flag makes the effect run a second time, and the check ends the cycle. With the
    // flag true it refetches and dispatches false; the rerun sees false, sends nothing, and its
    // dispatch leaves the value as it was. Were the flag left up, the next request to raise it
    // would change nothing and trigger no refetch.
    if (refetchForums) void refetch();
    dispatch(setRefetchForum(false));
  }, [refetchForums, refetch, dispatch]);

  // This screen tests isFetching, not isLoading, so the skeleton also appears during a refetch,
  // above the cards already there. The error and the empty message wait until fetching ends, so
  // neither shows next to the skeleton.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="forums-screen">
        <AnimatedTitle title={t('forum')} />
        {isFetching ? <CardSkeleton /> : null}
        {isError && !isFetching ? (
          <View style={styles.error}>
            <Alert type="error" title={String(error)} />
          </View>
        ) : null}
        {isSuccess && data.length > 0
          ? data.map((forum) => <ForumItem key={forum.id} Forum={forum} course_id={courseId ?? ''} user_profile_id={profileId ?? ''} />)
          : null}
        {isSuccess && !isFetching && data.length === 0 ? <SelectionMessage message="No hay foros disponibles" /> : null}
      </ScrollView>
      <FAB
        text="Nuevo foro"
        color="primary"
        icon={<Feather name="plus" size={22} />}
        action={() => navigation.dispatch(navigateAction('TeachersVirtualClassroomNewForum', undefined))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 100 },
  error: { paddingHorizontal: 15 },
});
