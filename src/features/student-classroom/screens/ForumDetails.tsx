/*
 * Shows one forum topic with its answer form and answers. The topic itself is read from the Redux
 * store, so the heading is drawn without waiting for the network, while the answers come from a
 * query keyed by course, topic and profile. The form and this screen talk through a flag in the
 * forum slice: raising it makes the effect here refetch the answers and lower it again.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefreshAnswers } from '@/state/slices/forumSlice';
import { Alert } from '@/ui/Alert';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, handleSecondaryColor, normalizeTitle } from '@/ui/utils';

import { useGetForumAnswersQuery } from '../api/forumApi';
import type { ForumTopic } from '../api/forumRecords';
import { AddComent } from '../components/forum/AddComent';
import { Answer } from '../components/forum/Answer';
import { Badge, firstLetter } from '../components/forum/Badge';
import { localMoment } from '../components/tests/dateForms';

/**
 * Read once at module load, because the style sheet at the end of the module needs the colours
 * too.
 */
const { COLORS } = themeColors;

/** The topic stored by the list, its answer form, and its answers with their replies. */
export function ForumDetails() {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The cast is not checked at run time and the topic may be missing, which is why each read of it
  // below uses optional chaining.
  const topic = useAppSelector((state) => state.forum.currentForum) as ForumTopic | undefined;
  const refreshAnswers = useAppSelector((state) => state.forum.refreshAnswers);
  const answers = useGetForumAnswersQuery(
    courseId !== undefined && profileId !== undefined && topic?.id !== undefined
      ? { courseId: String(courseId), forumId: topic.id, user_profile_id: profileId }
      : skipToken,
  );
  useRetryOnFocus(answers);
  const { refetch, isUninitialized } = answers;

  // The answer form raises the flag after a send: fetch once, then lower it.
  useEffect(() => {
    // Lowering the flag changes a dependency and runs the effect again; this return ends that
    // second run. Without it the effect would keep refetching. One send therefore goes false,
    // true, one refetch, false.
    if (!refreshAnswers) return;
    // RTK Query throws when a query that never started is refetched, so a skipped query is left
    // alone. The flag is lowered all the same.
    if (!isUninitialized) void refetch();
    dispatch(setRefreshAnswers(false));
  }, [refreshAnswers, isUninitialized, refetch, dispatch]);

  const author = topic?.author?.person;
  const started = localMoment(topic?.course_activity_one?.cact_start_date, i18n.language);
  // Stays undefined until an answer arrives. The Array.isArray test in the markup guards against a
  // body of another shape, which then draws no answers.
  const list = answers.data?.answers_activity;

  // The byline joins two optional names and trims the result: with only the first name "Ana" the
  // template gives "Ana " and the trim leaves "Ana"; with neither name it leaves an empty text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="forum-details">
      <View style={styles.byline}>
        <Text style={styles.small}>{`${author?.pers_firstname ?? ''} ${author?.pers_first_lastname ?? ''}`.trim()}</Text>
        <Text style={styles.small} color={COLORS.HEADER}>
          {started?.format('DD/MM/YY') ?? ''}
        </Text>
      </View>
      <View style={styles.head}>
        <Badge letters={firstLetter(topic?.act_description)} />
        <View style={styles.headText}>
          <Text customFontFamily={FONTS.semiBold} color={handlePrimaryColor()} style={styles.title}>
            {normalizeTitle(topic?.act_description)}
          </Text>
          <Text>{topic?.detail_forum?.dta_question ?? ''}</Text>
        </View>
      </View>
      <AddComent />
      {answers.isLoading ? <Spinner size={30} color={handleSecondaryColor()} /> : null}
      {answers.isError ? <Alert type="error" title={String(answers.error)} /> : null}
      {!answers.isError && Array.isArray(list) ? list.map((answer) => <Answer key={answer.id} answer={answer} />) : null}
    </ScrollView>
  );
}

/**
 * flex: 1 on headText gives the title and question the width left beside the badge, so long text
 * wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.WHITE },
  content: { padding: 16, flexGrow: 1 },
  byline: { alignItems: 'flex-end' },
  small: { fontSize: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  headText: { flex: 1, gap: 4 },
  title: { fontSize: 17 },
});
