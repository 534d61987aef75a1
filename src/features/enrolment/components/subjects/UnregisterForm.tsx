/*
 * Lists the period's registered courses and deletes one at a time through a confirmation dialog. A
 * card's trash button only opens the dialog with that course's id; the request starts when the
 * dialog is confirmed. The dialog then shows the mutation's state, and useLateOutcomeToast covers
 * an outcome that arrives after the dialog has gone.
 */
import { ScrollView, StyleSheet, Text as RNText, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { Alert } from '@/ui/Alert';
import { ChipParalelo } from '@/ui/ChipParalelo';
import { ConfirmDialog } from '@/ui/ConfirmDialog';
import { Feather, FontAwesome5 } from '@/ui/icons';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor, normalizeTitle } from '@/ui/utils';

import { useDeleteCourseStudentMutation } from '../../api/registerApi';
import type { RegisteredCourseStudent } from '../../api/registerRecords';
import { useControlModalStates } from '../../hooks/useControlModalStates';
import { useRegisteredCourses } from './useRegisteredCourses';

const { COLORS } = themeColors;

/**
 * Shared by the dialog's faces and the late toasts, so an outcome reads the same in both places.
 */
const REMOVED = 'La materia ha sido eliminada con éxito';
const NOT_REMOVED = 'Error al eliminar la materia';

/**
 * The details under course may be absent, hence the optional chains: without a course the card
 * still stands, with a bare "Paralelo:" chip and empty teacher and timetable lines. Deleting is
 * left to onDelete, so the card holds no state and knows nothing of the dialog.
 */
function RegisteredCard({ item, onDelete }: { item: RegisteredCourseStudent; onDelete: () => void }) {
  const { t } = useTranslation();
  const course = item.course;
  return (
    <View style={styles.card} testID="registered-course">
      <View style={styles.header}>
        <RNText style={[styles.name, { color: handlePrimaryColor() }]}>{normalizeTitle(item.subject_curriculum?.matter_rename)}</RNText>
        <Pressable accessibilityRole="button" accessibilityLabel={t('delete_subject')} hitSlop={8} onPress={onDelete}>
          <Feather name="trash" size={20} color={COLORS.ERROR} />
        </Pressable>
      </View>
      <View style={styles.separator} />
      <View style={styles.chips}>
        <ChipParalelo label={course?.classroom?.campus?.cam_name} />
        <ChipParalelo label={course?.classroom?.cl_name} />
        <ChipParalelo label={`Paralelo: ${course?.parallel?.par_name ?? ''}`} />
      </View>
      <View style={styles.line}>
        <FontAwesome5 name="graduation-cap" size={14} color={COLORS.HEADER} />
        <RNText style={styles.text}>{course?.collaborator?.user?.person?.pers_full_name}</RNText>
      </View>
      <View style={styles.line}>
        <FontAwesome5 name="calendar-check" size={14} color={COLORS.HEADER} />
        <RNText style={styles.text}>{course?.hourhand?.hour_description}</RNText>
      </View>
    </View>
  );
}

/** The courses registered in the period, each deletable after a confirmation. */
export function UnregisterForm({ periodId }: { periodId: string }) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // The same hook and period as in MeshList, whose button counts these courses.
  const registered = useRegisteredCourses(periodId);
  // Holds both whether the dialog is open and, as dataId, the id of the course to delete.
  const dialog = useControlModalStates();
  // One mutation serves the whole list, so its success or error would carry over from one course
  // to the next without the reset when the dialog hides.
  const [deleteCourseStudent, deletion] = useDeleteCourseStudentMutation();
  // The confirmation may be closed, or the sheet left, while the deletion runs.
  const late = useLateOutcomeToast(dialog.open);

  // The mutation trigger resolves with either data or error instead of rejecting, so the outcome
  // is told apart by its key and no try is needed. Both calls on late matter only when the dialog
  // is no longer open; otherwise its own success or error face tells the result.
  const remove = async () => {
    const outcome = await deleteCourseStudent({
      courseStudentId: String(dialog.dataId),
      user_profile_id: String(profileId ?? ''),
    });
    if ('error' in outcome) late.failedIfClosed(NOT_REMOVED, failureReason(outcome.error));
    else late.succeededIfClosed(REMOVED);
  };

  // Closing does not cancel a running deletion; the request goes on and its outcome is still
  // reported.
  const close = dialog.handleCloseModal;
  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="unregister-form">
      {registered.isError ? <Alert type="error" title={failureReason(registered.error)} /> : null}
      {(Array.isArray(registered.data) ? registered.data : []).map((item) => (
        <RegisteredCard key={item.id} item={item} onDelete={() => dialog.handleOpenModalWith(item.id)} />
      ))}
      <ConfirmDialog
        show={dialog.open}
        handleClose={close}
        handleBackButton={close}
        // The next opening starts on the confirm face.
        onModalHide={deletion.reset}
        title="Eliminar materia"
        subtitle="¿Está seguro que desea eliminar la materia?"
        handlePress={() => void remove()}
        isLoading={deletion.isLoading}
        isSuccess={deletion.isSuccess}
        successTitle="Materia eliminada con éxito"
        successSubtitle={REMOVED}
        isError={deletion.isError}
        errorTitle={NOT_REMOVED}
        errorSubtitle={deletion.isError ? failureReason(deletion.error) : undefined}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flexGrow: 0, backgroundColor: COLORS.WHITE, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  content: { padding: 16, paddingBottom: 30 },
  card: { borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 12, padding: 12, marginBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontFamily: FONTS.semiBold, fontSize: 15 },
  separator: { height: 1, backgroundColor: COLORS.BORDER_COLOR, marginVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  text: { ...customStyles.text, flex: 1 },
});
