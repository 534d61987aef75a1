import { buildSettings } from '@/api/buildSettings';
import { openPushClient } from '@/platform/pushClient';

import type { PushSignOut } from '../pushSignOut';
import { removePushListeners } from './pushSession';

/** The push client's part in the sign-out: without an app id there was never a client to leave. */
export const pushSignOut: PushSignOut = {
  async subscriptionId() {
    if (!buildSettings.oneSignalAppId) return null;
    return (await openPushClient()).subscriptionId();
  },
  async logOut() {
    removePushListeners();
    if (!buildSettings.oneSignalAppId) return;
    (await openPushClient()).logout();
  },
};
