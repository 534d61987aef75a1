import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';

/** A read that failed, with its reason and "Reintentar": nothing is paid until it answers. */
export function RetryAlert({ reason, onRetry }: { reason: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <Alert type="error" title={reason} />
      <Button small variant="outlined" title={t('retry')} onPress={onRetry} />
    </View>
  );
}
