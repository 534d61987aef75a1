import { useRef, useState } from 'react';

import { failureReason } from '@/api/failureReason';
import type { OperationResult } from '@/api/toResult';
import { systemDialog } from '@/platform/systemDialog';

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
 * press while a send is under way (its dialog included) is ignored.
 */
export function useRequestSubmission({ dialogTitle, confirmText }: RequestSubmissionSetup) {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [succeeded, setSucceeded] = useState(false);
  const running = useRef(false);

  async function submit({ message, question = CONTINUE_QUESTION, upload, send }: SubmitSteps): Promise<void> {
    if (running.current) return;
    running.current = true;
    try {
      const confirmed = await systemDialog.confirm(dialogTitle, question ? `${message}\n${question}` : message, {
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
          setFailure(reason);
          return;
        }
        storedPath = (stored as { data: string }).data;
      }
      const sent = await send(storedPath);
      const reason = reasonOf(sent);
      if (reason !== undefined) setFailure(reason);
      else setSucceeded(true);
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
