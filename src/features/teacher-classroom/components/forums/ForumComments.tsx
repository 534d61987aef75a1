/*
 * Stacks the comments as CommentItem cards keyed by id, so ids must be unique; an empty list draws
 * an empty View.
 */
import { StyleSheet, View } from 'react-native';

import type { ForumAnswer } from '@/features/student-classroom';

import { CommentItem } from './CommentItem';

/** The comments of a forum, in the answer's order. */
export function ForumComments({ comments }: { comments: ForumAnswer[] }) {
  return (
    <View style={styles.list}>
      {comments.map((comment) => (
        <CommentItem key={comment.id} comment={comment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
