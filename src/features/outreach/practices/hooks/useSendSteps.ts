import { useRef, useState } from 'react';

import { failureReason } from '@/api/failureReason';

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
 */
export function useSendSteps() {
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
      setSucceeded(true);
      onSuccess?.();
    } catch (error) {
      if (__DEV__) console.debug('Practice send failed', error);
      setFailure(error instanceof StepFailed ? error.message : failureReason(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, failure, succeeded, send, closeResult: () => setSucceeded(false) };
}
