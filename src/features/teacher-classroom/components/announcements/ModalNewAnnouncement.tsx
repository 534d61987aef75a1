/*
 * Shows a sheet where the teacher writes one message and sends it to the course's students with
 * the status 'Cursando'. The course, profile and user ids come from the activity context, and the
 * receivers are loaded as soon as the component renders, not when the button is pressed. The
 * button stays blocked until that list has arrived with students in it. A press runs send, which
 * checks the text, posts it and refetches on success, while the mutation's own state drives the
 * spinner, the error and the success alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { useAddAnnouncementMutation } from '@/api/announcementsApi';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { isBlank } from '@/ui/filledText';
import { InputComp } from '@/ui/InputComp';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalSheet } from '@/ui/ModalSheet';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import { useActivityContext } from '../../hooks/useActivityContext';
import { useCourseStudents, userIdsOf } from '../../hooks/useCourseStudents';

const { COLORS } = themeColors;
export const EMPTY_ANNOUNCEMENT = 'Descripción es requerida';

export interface ModalNewAnnouncementProps {
  show: boolean;
  setShow: (show: boolean) => void;
  refetch: () => void;
}

/** A new announcement of the course, for every student taking it. */
export function ModalNewAnnouncement({ show, setShow, refetch }: ModalNewAnnouncementProps) {
  const { t } = useTranslation();
  const { courseId, profileId, userId } = useActivityContext();
  const [message, setMessage] = useState('');
  // Holds the failed check of the text; a failed request is shown from sending.error instead.
  const [fieldError, setFieldError] = useState<string>();
  const receivers = useCourseStudents({ course_id: courseId, user_profile_id: profileId, statusApproval: 'Cursando' });
  // isSuccess lasts until reset() is called. Meanwhile the button is blocked, so the same text
  // cannot be sent twice behind the success alert; closing the alert resets the state and unblocks
  // it.
  const [addAnnouncement, sending] = useAddAnnouncementMutation();

  const send = async () => {
    // Text that is blank stops here, before any request, so the mutation's state does not change.
    if (isBlank(message)) {
      setFieldError(EMPTY_ANNOUNCEMENT);
      return;
    }
    setFieldError(undefined);
    // The trigger resolves with either data or error instead of rejecting, which is why there is
    // no try/catch and the outcome is read from the result.
    const result = await addAnnouncement({
      acronym: 'ANU',
      ans_message: message,
      course_id: courseId ?? '',
      receiver: userIdsOf(receivers.students),
      user_id: userId ?? '',
      user_profile_id: profileId,
    });
    // Runs while the success alert is still up, so the caller's refetch does not wait for it to be
    // closed.
    if (!('error' in result)) refetch();
  };

  // Sending before the receivers arrive would announce to nobody.
  const blocked = sending.isSuccess || !receivers.arrived || receivers.noStudents || receivers.isError;

  return (
    <ModalSheet visible={show} onBackdropPress={() => setShow(false)} testID="new-announcement">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card}>
          <Text style={styles.heading}>{t('new_announcement')}</Text>
          <Text style={customStyles.label}>{t('description')}</Text>
          <InputComp
            accessibilityLabel={t('description')}
            placeholder={t('description')}
            multiline
            numberOfLines={4}
            value={message}
            onChangeText={setMessage}
            error={Boolean(fieldError)}
            style={styles.area}
          />
          {fieldError ? <Text style={customStyles.errorText}>{fieldError}</Text> : null}
          {sending.isError ? <Alert type="error" title={String(sending.error)} /> : null}
          {receivers.isError ? <Alert type="error" title={String(receivers.error)} /> : null}
          {receivers.noStudents ? <Alert type="warning" title={t('no_students_available')} /> : null}
          <Button title={t('send')} loading={sending.isLoading} disable={blocked} onPress={() => void send()} testID="announcement-send" />
        </View>
      </KeyboardAvoidingView>
      {sending.isSuccess ? (
        <ModalAlert show type="success" message={t('announcement_sent_successfully')} handleClose={() => sending.reset()} />
      ) : null}
    </ModalSheet>
  );
}

/**
 * textAlignVertical matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20 },
  heading: { fontFamily: FONTS.semiBold, fontSize: 16, color: COLORS.HEADER, textAlign: 'center', marginBottom: 10 },
  area: { minHeight: 100, textAlignVertical: 'top', paddingTop: 10, marginBottom: 6 },
});
