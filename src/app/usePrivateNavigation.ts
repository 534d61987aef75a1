import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { loadPrivateNavigation } from './loadPrivateNavigation';

type TabsChunk = { component?: ComponentType; failure?: unknown; unseen?: boolean };

/**
 * The signed-in tabs, fetched once the first screen is drawn (their chunks would otherwise be
 * evaluated before it is), so signing in does not wait for them. A fetch that failed before they
 * were `needed` is tried again when they are; one that fails while they are is kept with a
 * `retry`. (Not React.lazy: a suspended root reveals its content only after React's fallback
 * throttle.)
 */
export function usePrivateNavigation(firstScreenReady: boolean, needed: boolean) {
  const [chunk, setChunk] = useState<TabsChunk>({});
  const [attempt, setAttempt] = useState(0);
  const neededNow = useRef(needed);
  useEffect(() => {
    neededNow.current = needed;
  }, [needed]);

  useEffect(() => {
    if (!firstScreenReady) return;
    let mounted = true;
    const cancel = afterNextPaint(() => {
      loadPrivateNavigation().then(
        (component) => mounted && setChunk({ component }),
        (failure: unknown) => {
          console.error('Could not load the signed-in tabs:', failure);
          if (mounted) setChunk({ failure, unseen: !neededNow.current });
        },
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [firstScreenReady, attempt]);

  const retry = useCallback(() => {
    setChunk({});
    setAttempt((n) => n + 1);
  }, []);
  // Tried again as the tabs become needed, before anything is drawn of the failure.
  if (needed && chunk.unseen) retry();

  return { PrivateNavigation: chunk.component, failure: chunk.failure, retry };
}
