import { createContext, useContext, useEffect, useState } from 'react';

/**
 * How long a dialog takes no answer after it opens. The second press of a double tap on the
 * control that opened it lands within this, on whatever button now sits under the finger.
 */
export const ANSWER_GUARD_MS = 500;

/** True while a dialog opened at `openedAt` is still in its first moment. */
export const answeredTooSoon = (openedAt: number, now = Date.now()) => now - openedAt < ANSWER_GUARD_MS;

/**
 * False from the moment `open` turns true (or from mount) until the first moment has passed:
 * an in-page dialog's controls wait for it. Each opening starts the moment again.
 */
export function useAnswerGuardPassed(open = true): boolean {
  const [moment, setMoment] = useState({ open, passed: false });
  if (moment.open !== open) setMoment({ open, passed: false });
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => setMoment((now) => (now.open ? { open: true, passed: true } : now)), ANSWER_GUARD_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return open && moment.passed && moment.open === open;
}

/** Whether the dialog around a control takes answers yet; outside any dialog, always. */
export const AnswerGuardContext = createContext(true);

export const useAnswerable = () => useContext(AnswerGuardContext);
