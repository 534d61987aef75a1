/*
 * Writes one message and sends it as an announcement to several students. The typed text lives in
 * the form, where the schema checks it. A valid press builds the request body from the ids, the
 * text, the sender and the profile, and hands it to the mutation. The mutation's state then drives
 * what is drawn: the button's loading state, the error alert or the success alert. A failure is
 * also passed to the late-outcome hook, which needs to know whether the sheet is still visible.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { useAddAnnouncementMutation } from '@/api/announcementsApi';
import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { InputComp } from '@/ui/InputComp';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalSheet } from '@/ui/ModalSheet';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { customStyles } from '@/ui/theme';

import { noticeBody } from '../../noticeBody';
import { noticeSchema, type NoticeValues } from '../../schemas/noticeSchema';

export interface ModalSendNoticeProps {
  isVisible: boolean;
  /**
   * Called here for a press on the backdrop. A sent notice does not call it: closing the success
   * alert resets the mutation, which removes the alert and leaves the sheet as it is.
   */
  hideModal: () => void;
  /** The user ids the notice goes to. */
  student_id: number[];
}

// The message goes as typed: the schema only checks it.
const resolver = yupResolver(noticeSchema, undefined, { raw: true });

/** Writes one counseling notice to the students given; mounted afresh at each opening. */
export function ModalSendNotice({ isVisible, hideModal, student_id }: ModalSendNoticeProps) {
  // The schema's error messages are themselves passed through this function, so they have to be
  // translation keys.
  const { t } = useTranslation();
  const sender = useAppSelector((state) => state.auth.userInfo.id);
  // Undefined while no profile is chosen; it is handed on as it is, whereas a missing sender id
  // becomes the empty text.
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [send, result] = useAddAnnouncementMutation();
  // The default keeps the field a string from the first render, and the mode checks it at each
  // change, so an error can appear while typing.
  const { control, handleSubmit, reset } = useForm<NoticeValues>({ resolver, defaultValues: { message: '' }, mode: 'onChange' });
  // Closed while the send runs, the dialog is no longer there to show its failure.
  const { failedIfClosed } = useLateOutcomeToast(isVisible);

  // The form runs the resolver first and enters this callback with valid values; an invalid
  // message fills the field's error and nothing is sent.
  const submit = handleSubmit(async ({ message }) => {
    if (result.isLoading) return;
    // The mutation trigger resolves to an object with either data or error instead of throwing, so
    // the outcome is told apart by its member and needs no catch.
    const outcome = await send(noticeBody(student_id, message, sender ?? '', profileId));
    // Emptied once sent, so a second press cannot send the same notice again.
    if ('data' in outcome) reset({ message: '' });
    else failedIfClosed(t('notice_not_sent'), failureReason(outcome.error));
  });

  return (
    <ModalSheet visible={isVisible} onBackdropPress={hideModal} testID="send-notice-modal">
      <View style={customStyles.card}>
        <RNText style={customStyles.title}>{t('send_notice')}</RNText>
        <RNText style={customStyles.label}>{t('message')}</RNText>
        <Controller
          control={control}
          name="message"
          render={({ field, fieldState }) => (
            <>
              <InputComp
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('message')}
                accessibilityLabel={t('message')}
                error={Boolean(fieldState.error)}
                multiline
                style={styles.input}
              />
              {fieldState.error?.message ? <RNText style={customStyles.errorText}>{t(fieldState.error.message)}</RNText> : null}
            </>
          )}
        />
        {result.isError ? <Alert type="error" title={failureReason(result.error)} /> : null}
        <View style={styles.button}>
          <Button title={t('send')} loading={result.isLoading} disable={result.isLoading} onPress={() => void submit()} />
        </View>
      </View>
      {result.isSuccess ? (
        <ModalAlert show type="success" message={t('notice_send_successfully')} handleClose={result.reset} />
      ) : null}
    </ModalSheet>
  );
}

/**
 * The box starts 90 high and may grow with its lines; the vertical alignment keeps the first line
 * at the top on Android, where a tall input would centre it.
 */
const styles = StyleSheet.create({
  input: { minHeight: 90, textAlignVertical: 'top' },
  button: { marginTop: 14 },
});
