import { useRef } from 'react';

/**
 * The action, ignored while its last call is still running: a second press that lands before the
 * button shows its spinner sends nothing.
 */
export function useOneAtATime(action: () => unknown): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void Promise.resolve()
      .then(action)
      .finally(() => {
        running.current = false;
      });
  };
}
