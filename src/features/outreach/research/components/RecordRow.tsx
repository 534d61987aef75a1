import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppDispatch } from '@/state/hooks';
import { setRefetchList } from '@/state/slices/sharedSlice';
import { Feather } from '@/ui/icons';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalDelete } from '@/ui/ModalDelete';
import { customStyles, FONTS, themeColors } from '@/ui/theme';

import type { MutationState, Outcome } from '../hooks/mutationState';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { useTellLate } from '../hooks/useTellLate';

const { COLORS } = themeColors;

export interface RecordRowProps {
  title: string;
  /** Label keys with their values, one line each. */
  lines: [string, unknown][];
  /** The edit modal, drawn only while open so each opening starts from the row's current name. */
  renderEdit: (close: () => void) => ReactNode;
  deleteTexts: { title: string; message: string; success: string };
  remove: () => PromiseLike<Outcome>;
  removal: MutationState;
  testID: string;
}

/** One area or group: its name and lines, with edit and delete. A delete that succeeded refreshes the list. */
export function RecordRow({ title, lines, renderEdit, deleteTexts, remove, removal, testID }: RecordRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The list gone before the answer (its sheet closed): the outcome is told as a toast.
  const tellLate = useTellLate();
  const confirmDelete = useOneAtATime(async () => tellLate(await remove(), `${t('delete')} ${title}`, deleteTexts.success));

  // The row's close step: the dialog goes, the result is cleared and, after a delete, the list fetches again.
  const close = () => {
    // Cancelled while it runs: only the dialog goes, and the answer still shows when it comes.
    if (removal.isLoading) {
      setDeleting(false);
      return;
    }
    const deleted = removal.isSuccess;
    setDeleting(false);
    removal.reset();
    if (deleted) dispatch(setRefetchList(true));
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <RNText style={styles.title}>{title}</RNText>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('edit')} ${title}`} onPress={() => setEditing(true)}>
            <Feather name="edit" size={28} color={COLORS.ORANGE} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`${t('delete')} ${title}`} onPress={() => setDeleting(true)}>
            <Feather name="trash-2" size={28} color={COLORS.ERROR} />
          </Pressable>
        </View>
      </View>
      {lines.map(([label, value]) => (
        <RNText key={label} style={customStyles.text}>
          <RNText style={customStyles.label}>{t(label)}</RNText>
          {`\u00a0${value == null ? '' : String(value)}`}
        </RNText>
      ))}
      {editing ? renderEdit(() => setEditing(false)) : null}
      <ModalDelete
        show={deleting}
        title={deleteTexts.title}
        message={deleteTexts.message}
        onPress={confirmDelete}
        onClose={close}
        isLoading={removal.isLoading}
      />
      {removal.isError ? (
        <ModalAlert show type="error" message={failureReason(removal.error)} handleClose={removal.reset} />
      ) : null}
      {removal.isSuccess ? <ModalAlert show type="success" message={deleteTexts.success} handleClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER, minHeight: 100, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 6 },
  title: { width: '80%', fontFamily: FONTS.medium, color: COLORS.BLACK },
  actions: { flexDirection: 'row', gap: 8 },
});
