/*
 * Draws a text field and a round send button that post the teacher's comment on a forum. A press
 * runs send, which stops on blank text, otherwise builds the body with commentBody, waits for the
 * mutation and then calls the parent's refetch. The text and its check live in local state, while
 * the spinner and the request's error come from the mutation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Id } from '@/api/requestParts';
import { useAddComentMutation } from '@/features/student-classroom';
import { isBlank } from '@/ui/filledText';
import { Feather } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { commentBody } from '../../schemas/commentBody';

const { COLORS } = themeColors;
export const EMPTY_COMMENT = 'Comentario es requerido';

export interface AddCommentFormProps {
  forumId: Id;
  userId: Id;
  userProfileId: Id;
  refetch: () => void;
}

/** The teacher's comment on a forum; the text stays after sending. */
export function AddCommentForm({ forumId, userId, userProfileId, refetch }: AddCommentFormProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Set by the blank check alone, and it also turns the field's border red; a request's failure
  // appears on a line of its own below it.
  const [message, setMessage] = useState<string>();
  const [addComent, sending] = useAddComentMutation();

  // The button is disabled while isLoading holds, so a second press cannot start another send
  // during the first.
  const send = async () => {
    // Spaces and line breaks alone are no comment.
    if (isBlank(text)) {
      // Returning here skips the refetch too, since nothing was sent.
      setMessage(EMPTY_COMMENT);
      return;
    }
    setMessage(undefined);
    // Awaited so that the refetch below starts after the server has answered and can include the
    // new comment. The trigger resolves on failure as well, so that line is reached either way.
    await addComent({
      forumId,
      csact_comments: commentBody(text),
      type_document: '12',
      user_id: String(userId),
      user_profile_id: String(userProfileId),
    });
    // Asked again whatever the outcome: a failed send may still have been stored.
    refetch();
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={t('comment_field')}
          placeholder="Escribe un comentario"
          placeholderTextColor={COLORS.MUTED}
          multiline
          numberOfLines={4}
          value={text}
          onChangeText={setText}
          style={[customStyles.input, styles.input, message ? styles.error : null]}
        />
        {message ? <Text style={customStyles.errorText}>{message}</Text> : null}
        {sending.isError ? <Text style={customStyles.errorText}>{String(sending.error)}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('send_comment')}
        accessibilityState={{ disabled: sending.isLoading }}
        disabled={sending.isLoading}
        onPress={() => void send()}
        style={[styles.send, { backgroundColor: handlePrimaryColor() }]}
      >
        {sending.isLoading ? <Spinner size={24} color={COLORS.WHITE} /> : <Feather name="send" size={20} color={COLORS.WHITE} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  field: { flex: 1 },
  input: { minHeight: 100, textAlignVertical: 'top', paddingTop: 10 },
  error: { borderColor: COLORS.ERROR },
  send: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
