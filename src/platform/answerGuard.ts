import { useEffect, useState } from 'react';

/**
 * How long a dialog takes no answer after it opens. The second press of a double tap on the
 * control that opened it lands within this, on whatever button now sits under the finger.
 */
export const ANSWER_GUARD_MS = 500;

/** True while a dialog opened at `openedAt` is still in its first moment. */
export const answeredTooSoon = (openedAt: number, now = Date.now()) => now - openedAt < ANSWER_GUARD_MS;

/** False from mount until the first moment has passed: an in-page dialog's buttons wait for it. */
export function useAnswerGuardPassed(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ANSWER_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  return passed;
}
