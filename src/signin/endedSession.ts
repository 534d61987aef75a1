import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { setRefusedTokenListener } from '@/api/refusedToken';
import { getShownToken } from '@/api/tenantStorage';

/** The session check's own request with `token`: answered, or failed with the failure's status. */
function checkSession(token: string) {
  return mainApi.get<unknown>('whoami', { bearer: token });
}

const isRefused = (e: unknown) => e instanceof RequestFailure && e.status === 401;

/**
 * What a token refused with 401 means: when it is the token of the user shown, one session check
 * follows, and only a check refused with 401 too signs out. Refusals while that check runs join
 * it, so the sign-out happens once; a refused token of no user shown (the sign-out's own
 * requests, an earlier sign-in) is no news. The refused request itself fails as it did.
 */
export function endedSessionDecision(signOut: () => Promise<unknown>): (token: string) => Promise<void> {
  let running: { token: string; done: Promise<void> } | undefined;

  const decide = async (token: string) => {
    try {
      await checkSession(token);
      return;
    } catch (e) {
      if (!isRefused(e)) return;
    }
    // The user may have signed out, or another sign-in taken over, while the check ran.
    if (getShownToken() === token) await signOut();
  };

  return (token) => {
    if (running?.token === token) return running.done;
    if (token !== getShownToken()) return Promise.resolve();
    const done: Promise<void> = decide(token)
      .catch((e: unknown) => {
        if (__DEV__) console.debug('Ended-session sign-out:', e instanceof Error ? e.message : e);
      })
      .finally(() => {
        if (running?.done === done) running = undefined;
      });
    running = { token, done };
    return done;
  };
}

/** Signs out with `signOut` once the server has ended the session; returns the function that stops it. */
export function watchEndedSession(signOut: () => Promise<unknown>): () => void {
  const decide = endedSessionDecision(signOut);
  return setRefusedTokenListener((token) => void decide(token));
}
