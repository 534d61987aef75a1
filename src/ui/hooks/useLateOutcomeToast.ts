import { useCallback, useEffect, useMemo, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { failureReason } from '@/api/failureReason';

import { visibleMessage } from '../Alert';

const SHOWN_FOR_MS = 8000;

/** A failure nobody is left on screen to read in place: the app's top toast, its reason as an alert shows it. */
export function showFailureToast(title: string, reason: string) {
  Toast.show({ type: 'error', text1: title, text2: visibleMessage(reason), visibilityTime: SHOWN_FOR_MS });
}

/** A success that filed or paid something, told after its screen was left. */
export function showSuccessToast(text: string) {
  Toast.show({ type: 'success', text1: text, visibilityTime: SHOWN_FOR_MS });
}

export interface LateOutcome {
  /** Shows the failure as a toast when the owner has closed; says whether it did. */
  failedIfClosed: (title: string, reason: string) => boolean;
  /** Shows the success text as a toast when the owner has closed; says whether it did. */
  succeededIfClosed: (text: string) => boolean;
  /** Whether the owner (screen or dialog) is still shown. */
  isOpen: () => boolean;
  /** A send's answer told once the owner has closed: a failure under `failedTitle`, a success as `successText`. */
  tell: (answer: SendAnswer, failedTitle: string, successText: string) => void;
}

export type SendAnswer = { data: unknown } | { error: unknown };

/**
 * For a write that may outlive the screen or dialog that started it. Once that owner has closed
 * (unmounted, or `open` false) its outcome is told as a toast; while the owner is open the calls
 * do nothing and return false, and the owner shows the outcome in its own place.
 */
export function useLateOutcomeToast(open = true): LateOutcome {
  const mounted = useRef(false);
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  }, [open]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isOpen = useCallback(() => mounted.current && openNow.current, []);
  return useMemo(() => {
    const failedIfClosed = (title: string, reason: string) => {
      if (isOpen()) return false;
      showFailureToast(title, reason);
      return true;
    };
    const succeededIfClosed = (text: string) => {
      if (isOpen()) return false;
      showSuccessToast(text);
      return true;
    };
    const tell = (answer: SendAnswer, failedTitle: string, successText: string) => {
      if ('error' in answer) failedIfClosed(failedTitle, failureReason(answer.error));
      else succeededIfClosed(successText);
    };
    return { isOpen, failedIfClosed, succeededIfClosed, tell };
  }, [isOpen]);
}
