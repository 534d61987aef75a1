import type { Id } from '@/api/requestParts';
import { obtainToken } from '@/api/tenantStorage';
import { toResult } from '@/api/toResult';
import { googleSignIn } from '@/platform/googleSignIn';
import { setSessionEnded } from '@/state/slices/authSlice';
import type { AppDispatch } from '@/state/store';

import { removeStoredToken, tellTenantLogout } from './profileApi';
import { NO_PUSH_CLIENT, type PushSignOut } from './pushSignOut';
import { markSubscriptionInactive } from './pushSubscriptionApi';
import { forgetUser } from './sessionHelpers';

/** How long the sign-out waits for each of the tenant and the push client. */
export const SIGN_OUT_WAIT_MS = 10_000;

function debug(step: string) {
  return (e: unknown) => {
    if (__DEV__) console.debug(`Sign-out, ${step}:`, e instanceof Error ? e.message : e);
  };
}

/** The promise, or a failure once `ms` have gone by: a silent client cannot hold the sign-out. */
function withinTime<T>(promise: Promise<T>, ms = SIGN_OUT_WAIT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Signs the user out of this device. The sign-in form shows at once, and the token, the store
 * and the request cache are cleared before anything is sent, so a reload from then on opens the
 * sign-in form whatever the servers do. The push subscription is then reported inactive with
 * the token taken off the device, before the tenant is told; each wait is bounded. Failures go
 * to the debug log only; the result is the tenant logout's. `sessionEnded`: the server had ended
 * the session, and the sign-in form says so.
 */
export async function signOut(
  dispatch: AppDispatch,
  userId: Id | undefined,
  push: PushSignOut = NO_PUSH_CLIENT,
  { sessionEnded = false }: { sessionEnded?: boolean } = {},
) {
  // Read before the tabs go: their push tear-down may log the client out.
  const [subscriptionId, token] = await Promise.all([
    withinTime(push.subscriptionId()).catch((e: unknown) => {
      debug('push subscription')(e);
      return null;
    }),
    obtainToken(),
  ]);
  googleSignIn.signOut().catch(debug('Google'));

  forgetUser(dispatch);
  if (sessionEnded) dispatch(setSessionEnded());
  await removeStoredToken();

  // The token rides along explicitly: a new sign-in meanwhile must not be logged out instead.
  const sent = { bearer: token ?? '', timeoutMs: SIGN_OUT_WAIT_MS };
  if (userId !== undefined) {
    await markSubscriptionInactive({ userId, id_suscription: subscriptionId }, sent).catch(debug('push inactive'));
  }
  await withinTime(push.logOut()).catch(debug('push client'));
  const result = await toResult(() => tellTenantLogout(sent));
  if ('error' in result) debug('tenant logout')(result.error);
  return result;
}
