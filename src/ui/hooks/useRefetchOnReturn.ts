import { useRef } from 'react';

import { useScreenPresence } from './useScreenPresence';

/**
 * Asks again each time the screen comes back into view after another was shown over it (a form
 * or a try of a test changes what it lists). The first view is left to the query itself. Outside
 * a navigator (unit tests of a widget) it does nothing.
 */
export function useRefetchOnReturn(refetch: () => unknown): void {
  const away = useRef(false);
  useScreenPresence({
    onLeave: () => {
      away.current = true;
    },
    onReturn: () => {
      if (!away.current) return;
      away.current = false;
      void refetch();
    },
  });
}
