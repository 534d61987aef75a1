/*
 * Draws one forum comment as a bordered card, with avatar, name and time in the header and the
 * stored body handed to CommentContent. It only reads the comment it is given and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dayjs } from '@/i18n/dayjs';
import { CommentContent, type ForumAnswer } from '@/features/student-classroom';
import { AvatarName } from '@/ui/AvatarName';
import { FONTS, themeColors } from '@/ui/theme';
import { handleSecondaryColor } from '@/ui/utils';

const { COLORS } = themeColors;

const when = (text: string | null | undefined) => {
  // dayjs(undefined) means the current time, so without this check a comment with no date would
  // appear to be written just now.
  if (!text) return '';
  // For '2024-03-05T14:07:00' the date part is 05/03/24 and the time part 2:07 with its half-day
  // marker.
  const at = dayjs(text);
  return `${at.format('DD/MM/YY')} - ${at.format('h:mm A')}`;
};

/** One comment: its author, when it was written, and its body as stored. */
export function CommentItem({ comment }: { comment: ForumAnswer }) {
  // The user or the person may be missing; the names then fall back to empty text.
  const person = comment.user?.person;
  return (
    <View style={[styles.card, { borderColor: handleSecondaryColor() }]} testID={`comment-${comment.id}`}>
      <View style={styles.header}>
        <AvatarName name={person?.pers_firstname} lastname={person?.pers_first_lastname} size="small" />
        <View style={styles.who}>
          <Text style={styles.name}>{`${person?.pers_firstname ?? ''} ${person?.pers_first_lastname ?? ''}`}</Text>
          <Text style={styles.date}>{when(comment.created_at)}</Text>
        </View>
      </View>
      <CommentContent obj={comment.csact_comments} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, backgroundColor: COLORS.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  who: { flex: 1 },
  name: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.BLACK },
  date: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.HEADER },
});
