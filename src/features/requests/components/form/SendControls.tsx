import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';

export interface SendControlsProps {
  onPress: () => void;
  /** The upload or the request is running. */
  busy: boolean;
  /** Why the last send failed. */
  failure?: string;
}

/** The send error box and the send button, the last controls of every request form. */
export function SendControls({ onPress, busy, failure }: SendControlsProps) {
  const { t } = useTranslation();
  return (
    <>
      {failure ? <Alert type="error" title={failure} /> : null}
      <Button title={t('send')} loading={busy} onPress={onPress} testID="request-send" />
    </>
  );
}
