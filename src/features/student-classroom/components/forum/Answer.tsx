/*
 * Shows one forum answer with its author, date and content, and a button that counts its replies
 * and toggles them. Replies are drawn by the same helpers as the answer, but only one level deep:
 * the children of a reply are not rendered. The open state is local to each answer, so opening one
 * leaves the others as they are.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import type { ForumAnswer, ForumPerson } from '../../api/forumRecords';
import { localMoment } from '../tests/dateForms';
import { Badge, firstLetter } from './Badge';
import { CommentContent } from './CommentContent';

const { COLORS } = themeColors;

/**
 * Trimming removes the space left by a missing part: with only the first name `Ana` the template
 * gives `Ana ` and then `Ana`. Without a person, `normalizeTitle` gets an empty string.
 */
const authorOf = (person: ForumPerson | null | undefined) =>
  normalizeTitle(`${person?.pers_firstname ?? ''} ${person?.pers_first_lastname ?? ''}`.trim());

/**
 * A hook that returns a plain function. `Answer` calls the hook once at its top level and may then
 * use the function inside the loop over replies, where calling a hook would break React's rules.
 */
function useShortDate() {
  const { i18n } = useTranslation();
  // `L` is Moment's numeric date in the locale's order, such as 09/04/1986 in English. When
  // `localMoment` returns nothing, the result is an empty string.
  return (text: string | null | undefined) => localMoment(text, i18n.language)?.format('L') ?? '';
}

/** One answer of a topic, with its replies in a section that starts closed. */
export function Answer({ answer }: { answer: ForumAnswer }) {
  const { t } = useTranslation();
  const shortDate = useShortDate();
  const [open, setOpen] = useState(false);
  const person = answer.user?.person;
  // A missing list counts as no replies, so the button shows 0 and opening it adds nothing.
  const replies = answer.children ?? [];
  return (
    <View style={styles.box} testID={`forum-answer-${answer.id}`}>
      <View style={styles.head}>
        <Badge size={30} letters={`${firstLetter(person?.pers_firstname)}${firstLetter(person?.pers_first_lastname)}`} />
        <View style={styles.headText}>
          <Text customFontFamily={FONTS.semiBold}>{authorOf(person)}</Text>
          <Text style={styles.small} color={COLORS.HEADER}>
            {shortDate(answer.created_at)}
          </Text>
        </View>
      </View>
      <CommentContent obj={answer.csact_comments} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('replies')}: ${replies.length}`}
        aria-expanded={open}
        onPress={() => {
          // Must run before the state change: `configureNext` animates only the next layout, here
          // a fade of 100 ms as the replies appear or go.
          LayoutAnimation.configureNext(LayoutAnimation.create(100, 'easeInEaseOut', 'opacity'));
          // The updater form works from the latest state, so two quick presses cancel out even if
          // they are handled before a new render.
          setOpen((shown) => !shown);
        }}
        style={styles.toggle}
      >
        <Feather name="message-square" size={14} color={handlePrimaryColor()} />
        <Text style={styles.small}>{` ${replies.length}`}</Text>
      </Pressable>
      {open
        ? replies.map((reply) => (
            <View key={reply.id} style={styles.reply} testID={`forum-reply-${reply.id}`}>
              <View style={styles.replyHead}>
                <Text customFontFamily={FONTS.medium} style={styles.small}>
                  {authorOf(reply.user?.person)}
                </Text>
                <Text style={styles.small} color={COLORS.HEADER}>
                  {shortDate(reply.created_at)}
                </Text>
              </View>
              <CommentContent obj={reply.csact_comments} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * `flex: 1` on the text beside the badge keeps a long name within the row, where it wraps instead
 * of running past the edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 12, padding: 12, marginBottom: 10, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1 },
  small: { fontSize: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  reply: { backgroundColor: COLORS.GRAY, borderRadius: 10, padding: 10, gap: 6 },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between' },
});
