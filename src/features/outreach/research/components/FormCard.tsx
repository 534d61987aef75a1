/*
 * Gives the create and assign forms a common frame around the fields passed as `children`. The
 * caller owns the mutation and passes its state as `result`, from which the card derives the
 * loading button, the failure alert and the success message. Closing the success message resets
 * that state, which also takes the message away.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as RNText } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ModalAlert } from '@/ui/ModalAlert';
import { customStyles } from '@/ui/theme';

import type { MutationState } from '../hooks/mutationState';
import { useOneAtATime } from '../hooks/useOneAtATime';

export interface FormCardProps {
  /** Dictionary keys. */
  titleKey: string;
  buttonKey: string;
  successKey: string;
  result: MutationState;
  /**
   * Its return value goes to `useOneAtATime`, so an async submit should return its promise and not
   * drop it.
   */
  onSubmit: () => unknown;
  /**
   * Also the stem of the button's id: "create-group" gives "create-group-submit".
   */
  testID: string;
  children: ReactNode;
}

/** The card of a create or assign form: title, fields, the last failure, the button, the success message. */
export function FormCard({ titleKey, buttonKey, successKey, result, onSubmit, testID, children }: FormCardProps) {
  const { t } = useTranslation();
  const submit = useOneAtATime(onSubmit);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[customStyles.card, styles.card]} keyboardShouldPersistTaps="handled">
      <RNText style={customStyles.title2}>{t(titleKey)}</RNText>
      {children}
      {result.isError ? <Alert type="error" title={failureReason(result.error)} /> : null}
      <Button title={t(buttonKey)} loading={result.isLoading} onPress={submit} testID={`${testID}-submit`} />
      {result.isSuccess ? <ModalAlert show type="success" message={t(successKey)} handleClose={result.reset} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { flexGrow: 1, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
});
