import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';

/** A step's outcome as the request cache gives it. */
export type StepResult<T> = { data: T } | { error: unknown };

/** Unwraps a step or stops the whole send with its reason. */
export class StepFailed extends Error {}
export function dataOf<T>(result: StepResult<T>): T {
  if ('error' in result) throw new StepFailed(failureReason(result.error));
  return result.data;
}

/**
 * Uploads and the request after them as one send: busy from the first upload to the last
 * answer, stopped at the first failure with its reason, and a second press ignored meanwhile.
 * Once the screen has been left, the outcome is told as a toast; `what` names the send.
 */
export function useSendSteps(what: string) {
  const { t } = useTranslation();
  const late = useLateOutcomeToast();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [succeeded, setSucceeded] = useState(false);
  const running = useRef(false);

  const send = async (steps: () => Promise<void>, onSuccess?: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailure(undefined);
    try {
      await steps();
      late.succeededIfClosed(t('request_success'));
      setSucceeded(true);
      onSuccess?.();
    } catch (error) {
      if (__DEV__) console.debug('Practice send failed', error);
      const reason = error instanceof StepFailed ? error.message : failureReason(error);
      late.failedIfClosed(`${t('application_not_sent')} (${what})`, reason);
      setFailure(reason);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, failure, succeeded, send, closeResult: () => setSucceeded(false) };
}
