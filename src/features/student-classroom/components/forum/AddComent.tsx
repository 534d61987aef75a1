/*
 * Lets the user write an answer to the topic held in the forum slice and send it. The topic,
 * profile and user ids come from the Redux store, not from props, so the topic has to be stored
 * there before this form is used. On success the form does not touch the list of answers itself:
 * it raises a flag in the slice. Validation and request errors appear below the input.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setRefreshAnswers } from '@/state/slices/forumSlice';
import { Alert } from '@/ui/Alert';
import { Feather } from '@/ui/icons';
import { Spinner } from '@/ui/Spinner';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useAddComentMutation } from '../../api/forumApi';
import { writeCommentDocument } from './commentDocument';

const { COLORS } = themeColors;
/** `typeDocument.IMAGEN_FORO` */
const FORUM_DOCUMENT = '12';

/** The answer form of the open topic; a sent answer asks the topic screen to reload. */
export function AddComent() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const forumId = useAppSelector((state) => state.forum.currentForum?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const [text, setText] = useState('');
  // Set by the first press on send, so the required message does not greet a user who has not
  // tried yet. It stays set, and the message then follows the text: it goes once something is
  // typed and returns when the field is emptied.
  const [attempted, setAttempted] = useState(false);
  const [addComent, request] = useAddComentMutation();

  const send = async () => {
    setAttempted(true);
    // `attempted` is set before this return, otherwise an empty field would be refused without
    // showing why. The loading test repeats the button's `disabled` state inside the handler.
    if (text === '' || request.isLoading) return;
    const result = await addComent({
      forumId: forumId ?? '',
      csact_comments: writeCommentDocument(text),
      type_document: FORUM_DOCUMENT,
      user_id: String(userId ?? ''),
      user_profile_id: String(profileId ?? ''),
    });
    // An RTK Query trigger resolves with either `data` or `error` and does not reject, so the
    // key's presence is the test for success. After a failure the flag stays as it was and the
    // alert shows the error.
    if ('data' in result) dispatch(setRefreshAnswers(true));
  };

  return (
    <View style={styles.block} testID="add-comment">
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={t('comment')}
          style={[customStyles.input, styles.input]}
          placeholder={t('comment')}
          placeholderTextColor={COLORS.MUTED}
          multiline
          numberOfLines={3}
          value={text}
          onChangeText={setText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('send')}
          accessibilityState={{ disabled: request.isLoading, busy: request.isLoading }}
          disabled={request.isLoading}
          onPress={() => void send()}
          style={[styles.send, { backgroundColor: handlePrimaryColor() }]}
        >
          {request.isLoading ? <Spinner size={18} color={COLORS.WHITE} /> : <Feather name="send" size={18} color={COLORS.WHITE} />}
        </Pressable>
      </View>
      {attempted && text === '' ? (
        <Text {...colored(customStyles.errorText)} color={COLORS.ERROR}>
          {t('this_field_is_required')}
        </Text>
      ) : null}
      {request.isError ? <Alert type="error" title={String(request.error)} /> : null}
    </View>
  );
}

/**
 * `textAlignVertical: 'top'` starts the text at the top of the tall input on Android, where it
 * would otherwise be centred.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  input: { flex: 1, minHeight: 80, textAlignVertical: 'top' },
  send: { width: 48, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
