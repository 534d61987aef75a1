import { screen, waitFor } from '@testing-library/react-native';

import { requestsInFlight } from './session';

const POLL_MS = 10;
/** How long a screen may keep changing, or keep a request running, before a step counts as done. */
const QUIET_TIMEOUT_MS = 3000;
/**
 * How long the screen must stay unchanged. Lists draw their next rows in batches 50 ms apart, so a
 * shorter calm can fall between two batches.
 */
const CALM_MS = 60;
/** A request the test holds on purpose stays running: after this long unchanged, the step is done. */
const HELD_REQUEST_MS = 1000;
// Time is counted in looks, not read from the clock: a test may fake the clock, and then waitFor
// moves the fake timers on by one interval a look.
const looks = (ms: number) => Math.ceil(ms / POLL_MS);

function drawn(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    // Nothing rendered yet, or already unmounted.
    return '';
  }
}

/**
 * Waits until the step's effects have landed: no request of the test's stores still
 * running and the screen unchanged for a while. The store tells its subscribers on the next
 * animation frame, so one quiet look alone could come before the screen hears of an answer.
 * With `ms`, waits at least that long (for a timer the screen itself sets). All of it inside
 * waitFor, so that an answer landing at any moment of the wait draws without an act warning.
 */
export async function settle(ms = 0) {
  let look = 0;
  let last: string | undefined;
  let quietSince = 0;
  await waitFor(
    () => {
      look += 1;
      if (look < looks(ms)) throw new Error('not yet');
      const now = `${requestsInFlight()}|${drawn()}`;
      if (now !== last) {
        last = now;
        quietSince = look;
        throw new Error('the screen is still changing');
      }
      if (look - quietSince < looks(CALM_MS)) throw new Error('the screen may change again');
      if (requestsInFlight() > 0 && look - quietSince < looks(HELD_REQUEST_MS)) throw new Error('a request is still running');
    },
    { interval: POLL_MS, timeout: ms + QUIET_TIMEOUT_MS },
  );
}
