import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import type { OperationResult } from '@/api/toResult';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { useScreenConfirm } from '@/ui/hooks/useScreenConfirm';

export const CONTINUE_QUESTION = '¿Desea continuar?';

/** A mutation trigger's outcome, whatever its data. */
type Outcome<T> = OperationResult<T> | { data?: T; error?: unknown };

export interface RequestSubmissionSetup {
  /** The confirm dialog's title. */
  dialogTitle: string;
  /** Its confirming button; "Aceptar" when not given. */
  confirmText?: string;
}

export interface SubmitSteps {
  /** What will be sent, without the closing question. */
  message: string;
  /** The closing question; the empty text for a message that closes itself. */
  question?: string;
  /** Keeps the document first; resolves with its stored path. */
  upload?: () => PromiseLike<Outcome<string>>;
  /** Sends the request, with the stored path when there was an upload. */
  send: (storedPath?: string) => PromiseLike<Outcome<unknown>>;
}

const reasonOf = (outcome: Outcome<unknown>) =>
  'error' in outcome && outcome.error !== undefined ? failureReason(outcome.error) : undefined;

/**
 * The send of every request form: confirm, then upload, then request, stopping at the first
 * failure with its reason. One confirmation sends at most one upload and one request, and a
 * press while a send is under way (its dialog included) is ignored. The confirmation closes
 * unanswered when the form's screen leaves; a send that outlives the screen tells its outcome
 * as a toast.
 */
export function useRequestSubmission({ dialogTitle, confirmText }: RequestSubmissionSetup) {
  const { t } = useTranslation();
  const confirm = useScreenConfirm();
  const late = useLateOutcomeToast();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [succeeded, setSucceeded] = useState(false);
  const running = useRef(false);

  const failed = (reason: string) => {
    if (!late.failedIfClosed(`${t('request_not_sent')} (${dialogTitle})`, reason)) setFailure(reason);
  };

  async function submit({ message, question = CONTINUE_QUESTION, upload, send }: SubmitSteps): Promise<void> {
    if (running.current) return;
    running.current = true;
    try {
      const confirmed = await confirm(dialogTitle, question ? `${message}\n${question}` : message, {
        confirmText,
        cancelable: false,
      });
      if (!confirmed) return;
      setBusy(true);
      setFailure(undefined);
      let storedPath: string | undefined;
      if (upload) {
        const stored = await upload();
        const reason = reasonOf(stored);
        if (reason !== undefined) {
          failed(reason);
          return;
        }
        storedPath = (stored as { data: string }).data;
      }
      const sent = await send(storedPath);
      const reason = reasonOf(sent);
      if (reason !== undefined) failed(reason);
      else if (!late.succeededIfClosed(t('request_success'))) setSucceeded(true);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return {
    submit,
    busy,
    failure,
    succeeded,
    /** Closing the result: the sending state starts over, the form's values stay. */
    closeResult: () => {
      setSucceeded(false);
      setFailure(undefined);
    },
  };
}
