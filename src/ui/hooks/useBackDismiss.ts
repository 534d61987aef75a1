import { useEffect, useRef } from 'react';

import { listenForBack } from '@/platform/backDismiss';

/**
 * Closes a full-screen modal or sheet, while `visible`, with the hardware back button and, in a
 * browser, with Escape and the browser's back. With several up, the one opened last closes
 * first. The handler always sees the latest `onDismiss`.
 */
export function useBackDismiss(visible: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return undefined;
    return listenForBack(() => latest.current());
  }, [visible]);
}
