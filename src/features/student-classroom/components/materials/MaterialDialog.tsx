/*
 * Lays out a title, the caller's fields, an optional failure and one submit button on a modal
 * sheet. It holds no state of its own: the caller's form supplies `children` and `onSubmit`, and
 * its request supplies `busy` and `error`. Backdrop and back button both go to `hideModal`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { customStyles } from '@/ui/theme';

export interface MaterialDialogProps {
  show: boolean;
  hideModal: () => void;
  title: string;
  children: ReactNode;
  /** The reason the last request failed. */
  error?: string;
  /**
   * Drives only the button's loading look; the sheet can still be dismissed while a request runs.
   */
  busy: boolean;
  onSubmit: () => void;
  testID?: string;
}

/** The card the three add dialogs share: title, fields, the failure, and "Agregar". */
export function MaterialDialog({ show, hideModal, title, children, error, busy, onSubmit, testID }: MaterialDialogProps) {
  const { t } = useTranslation();
  return (
    <ModalSheet visible={show} onBackdropPress={hideModal} onBackButtonPress={hideModal} testID={testID}>
      <View style={customStyles.card}>
        <Text style={customStyles.title}>{title}</Text>
        {children}
        {error ? (
          <View style={styles.error}>
            <Alert type="error" title={error} />
          </View>
        ) : null}
        <Button title={t('add')} loading={busy} onPress={onSubmit} />
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
});
