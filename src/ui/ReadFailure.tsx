import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';

export interface ReadFailureProps {
  /** Why the read failed; a list shows one line each. */
  reason: string | string[];
  onRetry: () => void;
  testID?: string;
}

/** In place of what a failed read would have shown: why, and "Reintentar". */
export function ReadFailure({ reason, onRetry, testID = 'read-failure' }: ReadFailureProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      <Alert type="error" title={reason} />
      <Button small variant="outlined" title={t('retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 10, gap: 6 } });

/** A failed query's reason and its retry, as `ReadFailure` takes them. */
export const retryOf = (query: { error?: unknown; refetch: () => unknown }) => ({
  reason: failureReason(query.error),
  onRetry: () => void query.refetch(),
});
