/*
 * Shows one meeting as a card and runs the two actions of its menu. Editing passes the record
 * through the Redux store and then navigates, so the route itself carries no parameters. Deleting
 * first opens a confirmation, which calls the deleteMeeting function given by the parent and
 * closes only when the answer holds no error. Whether the dialog is open and the reason of the
 * last refusal are local state; the loading flag belongs to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/requestParts';
import { navigateAction } from '@/navigation/routes';
import { useAppDispatch } from '@/state/hooks';
import { setMeeting } from '@/state/slices/teacherMeetingsSlice';
import { Feather } from '@/ui/icons';
import { ModalDelete } from '@/ui/ModalDelete';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { VirtualMeetingRecord } from '../../api/meetingRecords';
import { CardOptions } from '../CardOptions';
import { meetingStartText } from './meetingStart';

const { COLORS } = themeColors;

/**
 * The promise resolves in both cases: a refusal comes back as the error member instead of being
 * thrown, so callers must look at the result to tell the outcome.
 */
export type DeleteMeeting = (args: { course_id: Id; meeting_id: Id; user_profile_id: number }) => Promise<{ error?: unknown } | { data: unknown }>;

export interface MeetingItemProps {
  meeting: VirtualMeetingRecord;
  user_profile_id: Id;
  course_id: Id;
  deleteMeeting: DeleteMeeting;
  isLoadingDelete: boolean;
}

/** One meeting of the list: its start and length; its menu edits or deletes it. */
export function MeetingItem({ meeting, user_profile_id, course_id, deleteMeeting, isLoadingDelete }: MeetingItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const [failure, setFailure] = useState<string>();
  // A meeting without activity_zoom still renders: its start becomes empty text and its duration
  // reads " min" with no number.
  const zoom = meeting.activity_zoom ?? {};

  const edit = () => {
    // The record goes into the store before the navigation, so it is already there when the edit
    // screen first renders.
    dispatch(setMeeting(meeting));
    navigation.dispatch(navigateAction('TeachersVirtualClassroomEditMeetingsNew', undefined));
  };
  // Drops the reason along with the dialog; otherwise the next opening would start with the old
  // refusal on show.
  const close = () => {
    setConfirming(false);
    setFailure(undefined);
  };
  // Runs on each press of the dialog's confirm button, so a second try first removes the reason
  // left by the one before.
  const confirm = async () => {
    setFailure(undefined);
    // Ids may be text, while the request wants a numeric profile: '17' is sent as 17. The check
    // below also accepts a result whose error key is present but undefined as a success. A real
    // error goes through String, so the parent should supply readable text and not an object.
    const result = await deleteMeeting({ course_id, meeting_id: meeting.id, user_profile_id: Number(user_profile_id) });
    // A refusal stays in the confirmation with its reason, for another try or a cancel.
    if ('error' in result && result.error !== undefined) setFailure(String(result.error));
    else setConfirming(false);
  };

  // The options menu is left out while the confirmation is open, and comes back once it is
  // cancelled or the deletion succeeds.
  return (
    <View style={[customStyles.card, styles.card]} testID={`meeting-${meeting.id}`}>
      <View style={styles.top}>
        <View style={styles.holder}>
          <Feather name="video" size={20} color={handlePrimaryColor()} />
        </View>
        <Text style={styles.title}>{meeting.act_description}</Text>
        {confirming ? null : <CardOptions handleOpenEdit={edit} handleOpenDelete={() => setConfirming(true)} />}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('start_date')}</Text>
        <Text style={styles.value}>{meetingStartText(zoom.start_time)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('duration')}</Text>
        <Text style={styles.value}>{`${zoom.duration ?? ''} min`}</Text>
      </View>
      <ModalDelete
        show={confirming}
        title={t('delete_meeting_title')}
        message={t('delete_meeting_subtitle')}
        isLoading={isLoadingDelete}
        error={failure}
        onPress={() => void confirm()}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  holder: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.BACKGROUND_APP, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, fontFamily: FONTS.medium, fontSize: 14, color: COLORS.BLACK },
  row: { flexDirection: 'row', marginTop: 4 },
  label: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.HEADER },
  value: { marginLeft: 5, fontFamily: FONTS.regular, fontSize: 12, color: COLORS.BLACK },
});
