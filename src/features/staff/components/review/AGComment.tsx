/*
 * Shows the comments on an application and lets a reviewer write one and approve or reject. A
 * decision button raises a flag in the store, and the flag mounts the matching dialog component,
 * which asks, sends and reports back through callbacks. The lock on the buttons is kept here and
 * not in that component, because the dialog can drop its flag and unmount before the answer has
 * come. A success closes the decisions for good, while a failure opens them again with the comment
 * kept.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setGAApprove, setGAReject } from '@/state/slices/generalApplicationSlice';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { FONTS, customStyles, themeColors } from '@/ui/theme';
import { normalizeTitle } from '@/ui/utils';

import type { ApplicationDetailRecord } from '../../api/applicationReviewRecords';
import { isDecidedStatus } from './decision';
import { ApproveGeneralApplication, RejectGeneralApplication } from './DecisionDialogs';

const { COLORS } = themeColors;

/**
 * The whole detail record is spread into the props. The callback takes no arguments and runs after
 * a failed decision as well as a successful one.
 */
export type AGCommentProps = ApplicationDetailRecord & { onDecided?: () => void };

/** The comments so far, the reviewer's comment and the two decisions. */
export function AGComment({ app_comments, app_code, current_status, onDecided }: AGCommentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both flags are raised by the buttons below and lowered by the dialog itself through its close
  // step.
  const rejecting = useAppSelector((state) => state.generalApplication.GAReject);
  const approving = useAppSelector((state) => state.generalApplication.GAApprove);
  const [comment, setComment] = useState('');
  // Set once a decision has been taken here: the application is not decided twice.
  const [decided, setDecided] = useState(false);
  // From "Aceptar" until the answer, whatever became of the processing dialog: one decision at a time.
  const [inFlight, setInFlight] = useState(false);
  // An outcome that comes after the reviewer left is told as a toast.
  const late = useLateOutcomeToast();
  // Only the empty text holds the decisions back (blanks are a comment), or a decision taken or on its way.
  const closed = decided || inFlight || isDecidedStatus(current_status);
  // With an open application, '' disables both buttons and ' ' enables them.
  const disabled = comment === '' || closed;
  // Runs when the request goes out, not at the press: while the question is still open the buttons
  // are not yet locked by this.
  const beforeAnswer = () => setInFlight(true);
  // Lifts the in-flight lock whatever the answer. After a success the decided flag takes over in
  // the same step, so the buttons do not come free in between; after a failure the text is still
  // there and they are enabled at once.
  const afterDecision = (succeeded: boolean) => {
    setInFlight(false);
    if (succeeded) {
      setDecided(true);
      setComment('');
    }
    // Left meanwhile: there is no screen to load the record again for.
    if (late.isOpen()) onDecided?.();
  };
  // Shared by both dialogs. They read the code and the comment once, when they start, so later
  // edits do not change what is sent; the callbacks are looked up afresh at each call.
  const dialog = { application_comment: comment, onSending: beforeAnswer, onDecided: afterDecision, late };
  // Anything that is not a list, such as a missing field, is treated as no comments, so the
  // mapping below cannot fail on it.
  const comments = Array.isArray(app_comments) ? app_comments : [];

  // A plain function that returns an element, not a component: defined inside as a component it
  // would have a new identity at each render and its button would be mounted anew.
  const decision = (title: string, color: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? COLORS.DISABLED : color }]}
    >
      <Text style={[styles.buttonText, { color: disabled ? COLORS.BORDER : COLORS.WHITE }]}>{title}</Text>
    </Pressable>
  );

  // The dialog components draw nothing. Mounting one is what starts its decision, and it needs an
  // application code to do so.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.medium}>Comentarios</Text>
        <MaterialCommunityIcons name="comment-outline" size={18} color="#657F98" style={styles.icon} />
      </View>
      {comments.map((entry) => (
        <View key={entry.id} style={styles.comment}>
          <Text style={styles.medium}>{normalizeTitle(entry.user?.person?.pers_full_name)}</Text>
          <Text style={styles.regular}>{entry.transac_comments ?? ''}</Text>
        </View>
      ))}
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={false}>
          <TextInput
            accessibilityLabel={t('comment_field')}
            placeholder="Comentario..."
            placeholderTextColor={COLORS.MUTED}
            multiline
            numberOfLines={8}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            value={comment}
            onChangeText={setComment}
            editable={!closed}
            style={[customStyles.input, styles.input]}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        {decision('Rechazar', COLORS.ERROR, () => dispatch(setGAReject(true)))}
        {decision('Aprobar', COLORS.SUCCESS, () => dispatch(setGAApprove(true)))}
      </View>
      {rejecting && app_code !== undefined ? (
        <RejectGeneralApplication application_code={app_code} {...dialog} />
      ) : null}
      {approving && app_code !== undefined ? (
        <ApproveGeneralApplication application_code={app_code} {...dialog} />
      ) : null}
    </View>
  );
}

/**
 * The input has a fixed height of 160, so a long comment does not push the decision buttons down.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { marginLeft: 7 },
  medium: { fontFamily: FONTS.euclidMedium, fontSize: 13, color: COLORS.BLACK },
  regular: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.BLACK },
  comment: { marginVertical: 6 },
  input: { height: 160, textAlignVertical: 'top', paddingTop: 10, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 15, marginBottom: 20 },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { fontFamily: FONTS.medium },
});
