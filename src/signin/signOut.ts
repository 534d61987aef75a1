import type { Id } from '@/api/requestParts';
import { googleSignIn } from '@/platform/googleSignIn';
import { resetSession } from '@/state/resetSession';
import { resetProfile } from '@/state/slices/accessSlice';
import { logoutSync } from '@/state/slices/authSlice';
import type { AppDispatch } from '@/state/store';

import { profileApi } from './profileApi';
import { NO_PUSH_CLIENT, type PushSignOut } from './pushSignOut';
import { pushSubscriptionApi } from './pushSubscriptionApi';

function debug(step: string) {
  return (e: unknown) => {
    if (__DEV__) console.debug(`Sign-out, ${step}:`, e instanceof Error ? e.message : e);
  };
}

/**
 * Signs the user out of this device. The sign-in form shows at once; the push subscription is
 * reported inactive while the tenant token is still stored, so the request carries it; then the
 * tenant is told and the token removed, whatever it answered; last, nothing of this user is
 * left in the store or the request cache. Failures go to the debug log only.
 */
export async function signOut(dispatch: AppDispatch, userId: Id | undefined, push: PushSignOut = NO_PUSH_CLIENT) {
  // Read before the tabs go: their push tear-down may log the client out.
  const subscriptionId = await push.subscriptionId().catch((e: unknown) => {
    debug('push subscription')(e);
    return null;
  });
  googleSignIn.signOut().catch(debug('Google'));

  dispatch(logoutSync());
  dispatch(resetProfile());
  try {
    if (userId !== undefined) {
      await dispatch(pushSubscriptionApi.endpoints.inactiveUserSuscription.initiate({ userId, id_suscription: subscriptionId }));
    }
    await push.logOut().catch(debug('push client'));
    return await dispatch(profileApi.endpoints.logout.initiate());
  } finally {
    resetSession(dispatch);
  }
}
