/*
 * Draws a forum's card, whose press opens the detail screen and whose menu leads to the edit
 * screen or to a delete confirmation. Editing passes the forum through the store, while the detail
 * route gets its id as a parameter. Deleting moves from the confirmation to the request and then
 * to a success alert, and closing that alert sets the store's refetch flag. Both dialogs are drawn
 * by the card itself, so they last only as long as it stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/api/requestParts';
import { navigateAction } from '@/navigation/routes';
import { dayjs } from '@/i18n/dayjs';
import { useAppDispatch } from '@/state/hooks';
import { setForum, setRefetchForum } from '@/state/slices/teacherForumsSlice';
import { useDelayedAction } from '@/ui/hooks/useDelayedAction';
import { Feather } from '@/ui/icons';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalDelete } from '@/ui/ModalDelete';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import type { TeacherForum } from '../../api/forumRecords';
import { useDeleteForumMutation } from '../../api/forumsApi';
import { CardOptions } from '../CardOptions';

const { COLORS } = themeColors;

export interface ForumItemProps {
  Forum: TeacherForum;
  course_id: Id;
  user_profile_id: Id;
}

/**
 * A missing date gives empty text instead of being parsed; '2024-03-05' gives 05/03/2024.
 */
const shortDate = (text: string | null | undefined) => (text ? dayjs(text).format('DD/MM/YYYY') : '');

/** One forum of the list: opens its detail; its menu edits or deletes it. */
export function ForumItem({ Forum: forum, course_id, user_profile_id }: ForumItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Used for the delete entry alone; edit runs directly from the menu's press.
  const later = useDelayedAction(100);
  // While true, the confirmation is shown and the options menu is left out of the card.
  const [deleting, setDeleting] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const [deleteForum, deletion] = useDeleteForumMutation();
  const primary = handlePrimaryColor();

  const edit = () => {
    // Stored before navigating because the edit route is given no parameters, so the forum has to
    // be in the store by the time that screen opens.
    dispatch(setForum(forum));
    navigation.dispatch(navigateAction('TeachersVirtualClassroomEditForum', undefined));
  };
  const confirmDelete = async () => {
    // The trigger resolves with data or error instead of rejecting, so a refusal is found by
    // looking at the result.
    const result = await deleteForum({ course_id, forum_id: forum.id, user_profile_id });
    // A refusal stays in the modal with its reason, for another try or a cancel.
    if ('error' in result) return;
    // The success alert takes over from the confirmation, and the mutation is reset so that its
    // finished state does not linger.
    setDeleted(true);
    setDeleting(false);
    deletion.reset();
  };
  // The reset also drops a refusal's reason; without it the old error would still be there when
  // the confirmation is opened again.
  const closeDelete = () => {
    setDeleting(false);
    deletion.reset();
  };

  // The graded row compares as text, so both 1 and '1' show 'SÍ' and any other value, a missing
  // one included, shows 'NO'. A missing comment count shows as 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={forum.act_description ?? ''}
      testID={`forum-${forum.id}`}
      onPress={() => navigation.dispatch(navigateAction('TeachersVirtualClassroomForumDetail', { forumId: forum.id }))}
      style={[customStyles.card, styles.card]}
    >
      <View style={styles.top}>
        <View style={styles.holder}>
          <Feather name="message-circle" size={20} color={primary} />
        </View>
        <Text style={styles.title}>{forum.act_description}</Text>
        {deleting ? null : <CardOptions handleOpenEdit={edit} handleOpenDelete={() => later(() => setDeleting(true))} />}
      </View>
      <Row label="Creado:" value={shortDate(forum.created_at)} />
      <Row label="Calificado:" value={String(forum.act_is_score) === '1' ? 'SÍ' : 'NO'} />
      <Row label="Comentarios:" value={String(forum.answers_activity_count ?? 0)} />
      <ModalDelete
        show={deleting}
        title="Eliminar Foro"
        message="¿Estás seguro de eliminar este foro?"
        isLoading={deletion.isLoading}
        error={deletion.isError ? String(deletion.error) : undefined}
        onPress={() => void confirmDelete()}
        onClose={closeDelete}
      />
      {deleted ? (
        <ModalAlert
          show
          type="success"
          message="Foro eliminado correctamente"
          handleClose={() => {
            // The flag is raised once the alert is closed. A list reloaded earlier could drop this
            // forum and unmount the card, taking the alert with it.
            setDeleted(false);
            dispatch(setRefetchForum(true));
          }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Takes text only, which is why the card turns its dates and counts into strings first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  holder: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.GRAY, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, color: COLORS.BLACK },
  row: { flexDirection: 'row', gap: 5, marginTop: 3 },
  label: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.HEADER },
  value: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.BLACK },
});
