/*
 * Draws a forum topic as a pressable card and turns a press into navigation. The topic record
 * supplies the badge letter, title, start day, question, answer count and graded mark. The press
 * handler hands the topic over through the Redux store and not through the route, so the order of
 * its two dispatches matters.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateAction } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { setForum } from '@/state/slices/forumSlice';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { ForumTopic } from '../../api/forumRecords';
import { localMoment } from '../tests/dateForms';
import { Badge, firstLetter } from './Badge';

const { COLORS } = themeColors;

/** Graded when the member reads as the number 1: "1" and 1 alike. */
export const isGradedTopic = (topic: ForumTopic) => Number(topic.act_is_score) === 1;

/** One forum topic; a press stores it as the current topic and opens it. */
export function StudentForumItem({ forum }: { forum: ForumTopic }) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A topic without an activity window passes undefined on, and a missing moment is drawn as an
  // empty string below. The language matters because the "L" format follows the locale: month
  // first in US English, day first in French.
  const started = localMoment(forum.course_activity_one?.cact_start_date, i18n.language);
  const primary = handlePrimaryColor();
  const open = () => {
    // The store takes the topic synchronously, so the topic screen finds it set.
    dispatch(setForum(forum));
    // The route parameters are empty, so the stored topic is the only thing here that tells the
    // next screen what to show.
    navigation.dispatch(navigateAction('StudentVirtualClassroomForumDetails', {}));
  };
  // The answer count falls back to 0 for null or undefined. The graded mark is a fixed word: an
  // act_is_score of "1" or 1 gives "Si", while "0", null or a missing member gives "No".
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID={`forum-topic-${forum.id}`}>
      <View style={styles.head}>
        <Badge letters={firstLetter(forum.act_description)} />
        <View style={styles.headText}>
          <Text customFontFamily={FONTS.semiBold} style={styles.title}>
            {normalizeTitle(forum.act_description)}
          </Text>
          <Text style={styles.small} color={COLORS.HEADER}>
            {started?.format('L') ?? ''}
          </Text>
        </View>
      </View>
      <Text>{normalizeTitle(forum.detail_forum?.dta_question)}</Text>
      <View style={styles.foot}>
        <Feather name="message-square" size={14} color={primary} />
        <Text style={styles.small}>{String(forum.answers_activity_count ?? 0)}</Text>
        <FontAwesome5 name="star" size={13} color={primary} />
        <Text style={styles.small}>{isGradedTopic(forum) ? 'Si' : 'No'}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 14, padding: 14, marginBottom: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headText: { flex: 1 },
  title: { fontSize: 15 },
  small: { fontSize: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
});
