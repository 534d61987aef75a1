/*
 * Edits a single name in a modal and leaves the request itself to the caller. The field starts
 * from `name`, a press validates it and calls `save`, and the caller's `result` drives the loading
 * button, the failure text and the success message. Dismissing that message clears the result,
 * closes the modal and raises the shared refetch flag, in that order.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { FieldBlock } from '@/features/staff';
import { useAppDispatch } from '@/state/hooks';
import { setRefetchList } from '@/state/slices/sharedSlice';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ModalAlert } from '@/ui/ModalAlert';
import { ModalSheet } from '@/ui/ModalSheet';
import { customStyles } from '@/ui/theme';

import type { MutationState, Outcome } from '../hooks/mutationState';
import { useOneAtATime } from '../hooks/useOneAtATime';
import { useResearchForm } from '../hooks/useResearchForm';
import { useTellLate } from '../hooks/useTellLate';
import { nameSchema } from '../schemas/researchSchemas';
import { TextField } from './TextField';

export interface EditNameModalProps {
  show: boolean;
  onClose: () => void;
  /** Dictionary keys. */
  titleKey: string;
  successKey: string;
  /** The name as the list last delivered it. */
  name: string;
  /**
   * Sends the new name. It has to resolve with the outcome, because `tellLate` is given that
   * answer.
   */
  save: (name: string) => PromiseLike<Outcome>;
  /**
   * The state of the same mutation that `save` starts; a different one would leave the button and
   * the messages out of step with the request.
   */
  result: MutationState;
}

/** The centred modal that renames an area or a group; its success makes the list on screen fetch again. */
export function EditNameModal({ show, onClose, titleKey, successKey, name, save, result }: EditNameModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The current name fills the field, so a rename begins from it and not from a blank.
  const { control, handleSubmit, message } = useResearchForm<{ name: string }>(nameSchema, { name });
  // Closed before the answer: the outcome is told as a toast.
  const tellLate = useTellLate(show);
  // The guard wraps the whole validated submit, so validation and the request count as one run.
  const submit = useOneAtATime(
    handleSubmit(async (values) => {
      tellLate(await save(values.name), t(titleKey), t(successKey));
    }),
  );
  // Runs when the message is dismissed, not when the answer arrives: a refetch swaps the list's
  // rows for a spinner, and this modal is drawn inside one of those rows, so raising the flag
  // earlier could remove the message before it is read.
  const closeSuccess = () => {
    result.reset();
    onClose();
    dispatch(setRefetchList(true));
  };
  return (
    <ModalSheet visible={show} onBackdropPress={onClose} onBackButtonPress={onClose} testID="edit-name-modal">
      <View style={customStyles.card}>
        <RNText style={customStyles.title2}>{t(titleKey)}</RNText>
        <FieldBlock label={t('name')} message={message('name')}>
          <TextField control={control} name="name" placeholderKey="name" error={Boolean(message('name'))} />
        </FieldBlock>
        {result.isError ? <Alert type="error" title={failureReason(result.error)} /> : null}
        <View style={styles.button}>
          <Button title={t('edit')} loading={result.isLoading} onPress={submit} testID="edit-name-submit" />
        </View>
      </View>
      {result.isSuccess ? <ModalAlert show type="success" message={t(successKey)} handleClose={closeSuccess} /> : null}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 6 } });
