import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs an action once after a delay; a new call starts the wait anew, and nothing runs
 * after the caller has unmounted.
 */
export function useDelayedAction(delayMs: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (action: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(action, delayMs);
    },
    [delayMs],
  );
}
