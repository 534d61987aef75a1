import { useTranslation } from 'react-i18next';

import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';

import type { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { RequestResultModal } from './RequestResultModal';

type RequestSubmission = ReturnType<typeof useRequestSubmission>;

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

export interface SubmissionFooterProps {
  submission: Pick<RequestSubmission, 'busy' | 'failure' | 'succeeded' | 'closeResult'>;
  onSend: () => Promise<void>;
}

/** The send controls and the result the send leads to, for a form that does nothing more on close. */
export function SubmissionFooter({ submission, onSend }: SubmissionFooterProps) {
  return (
    <>
      <SendControls onPress={() => void onSend()} busy={submission.busy} failure={submission.failure} />
      <RequestResultModal show={submission.succeeded} onClose={submission.closeResult} />
    </>
  );
}
