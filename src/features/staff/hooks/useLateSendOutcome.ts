import { useCallback } from 'react';

import { failureReason } from '@/api/failureReason';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';

type Answer = { data: unknown } | { error: unknown };

export type TellLate = (answer: Answer, failedTitle: string, successText: string) => void;

/**
 * For a send whose screen or dialog may close before its answer: once that owner has closed, a
 * failure is told as a toast under `failedTitle` with its reason, a success with the text the
 * owner would have shown. While the owner is open it does nothing: the owner shows the answer.
 */
export function useLateSendOutcome(open = true): TellLate {
  const late = useLateOutcomeToast(open);
  return useCallback(
    (answer, failedTitle, successText) => {
      if ('error' in answer) late.failedIfClosed(failedTitle, failureReason(answer.error));
      else late.succeededIfClosed(successText);
    },
    [late],
  );
}
