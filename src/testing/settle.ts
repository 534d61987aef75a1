import { act, screen, waitFor } from '@testing-library/react-native';

import { requestsInFlight } from './session';

const POLL_MS = 10;
/** How long a screen may keep changing, or keep a request running, before a step counts as done. */
const QUIET_TIMEOUT_MS = 3000;
/** A request the test holds on purpose stays running: after this long unchanged, the step is done. */
const HELD_REQUEST_MS = 150;

function drawn(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    // Nothing rendered yet, or already unmounted.
    return '';
  }
}

/**
 * Waits, inside act, until the step's effects have landed: no request of the test's stores still
 * running and the screen unchanged between two looks. The store tells its subscribers on the next
 * animation frame, so one quiet look alone could come before the screen hears of an answer.
 * With `ms`, waits at least that long first (for a timer the screen itself sets).
 */
export async function settle(ms = 0) {
  if (ms > 0) await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  let last: string | undefined;
  let quietSince = Date.now();
  await waitFor(
    () => {
      const now = `${requestsInFlight()}|${drawn()}`;
      if (now !== last) {
        last = now;
        quietSince = Date.now();
        throw new Error('the screen is still changing');
      }
      if (requestsInFlight() > 0 && Date.now() - quietSince < HELD_REQUEST_MS) throw new Error('a request is still running');
    },
    { interval: POLL_MS, timeout: QUIET_TIMEOUT_MS },
  );
}
