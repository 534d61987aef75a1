import { useCallback, useEffect, useRef } from 'react';

import { systemDialog } from '@/platform/systemDialog';
import type { ConfirmOptions } from '@/platform/systemDialog.types';

import { useScreenPresence } from './useScreenPresence';

/**
 * The system's two-button confirmation, bound to the screen that asks it. When that screen
 * leaves (back, the browser's back, another screen over it) before an answer, the dialog closes
 * and answers as its cancel: a late "Aceptar" never acts for a form no longer on screen.
 */
export function useScreenConfirm() {
  const asking = useRef(new Set<AbortController>());
  const gone = useRef(false);

  const dismissAll = useCallback(() => {
    for (const dialog of asking.current) dialog.abort();
    asking.current.clear();
  }, []);
  useScreenPresence({ onLeave: dismissAll });
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      dismissAll();
    };
  }, [dismissAll]);

  return useCallback(
    async (title: string, message?: string, options: ConfirmOptions = {}): Promise<boolean> => {
      if (gone.current) return false;
      const dialog = new AbortController();
      const { signal: outer } = options;
      if (outer?.aborted) return false;
      outer?.addEventListener('abort', () => dialog.abort(), { once: true });
      asking.current.add(dialog);
      try {
        return await systemDialog.confirm(title, message, { ...options, signal: dialog.signal });
      } finally {
        asking.current.delete(dialog);
      }
    },
    [],
  );
}
