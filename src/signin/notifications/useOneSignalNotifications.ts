import { useCallback, useEffect, useRef } from 'react';

import { buildSettings } from '@/api/buildSettings';
import { useTabsNavigation } from '@/navigation/hooks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { pushSubscriptionApi } from './pushDeviceApi';
import { startPushSession } from './pushSession';
import { pushSignOut } from './pushSignOut';

/**
 * Push registration for as long as `enabled` is true and the host stays mounted: set up again
 * when the user or the profile changes (a role or record switch changes neither). Without
 * `enabled` it only hands out `logoutHandler`.
 */
export function useOneSignalNotifications(enabled = false) {
  const dispatch = useAppDispatch();
  const navigation = useTabsNavigation();
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const appId = buildSettings.oneSignalAppId;

  // The tab navigation is read when a toast is tapped, so a new navigation object needs no new set-up.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    if (!enabled || !appId || userId === undefined) return;
    const session = startPushSession({
      appId,
      userId,
      profileId,
      dispatch,
      openNotificationsTab: () => navigationRef.current.navigate('Notifications'),
    });
    return () => session.stop();
  }, [enabled, appId, userId, profileId, dispatch]);

  // Reports the subscription inactive, then logs the client out; the request is not waited for.
  const logoutHandler = useCallback(async () => {
    const id_suscription = await pushSignOut.subscriptionId().catch(() => null);
    if (userId !== undefined) {
      void dispatch(pushSubscriptionApi.endpoints.inactiveUserSuscription.initiate({ userId, id_suscription }, { track: false }));
    }
    await pushSignOut.logOut();
  }, [dispatch, userId]);

  return { logoutHandler };
}
