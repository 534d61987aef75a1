import Toast from 'react-native-toast-message';

import type { Id } from '@/api/requestParts';
import { openPushClient, type PushClient, type PushNotification, type RemoveListener } from '@/platform/pushClient';
import type { AppDispatch } from '@/state/store';
import { openWebLink } from '@/ui/links';

import { notificationsApi } from './notificationsApi';
import { pushDeviceApi } from './pushDeviceApi';
import { announcementIdOf, httpsLaunchUrl } from './pushLinks';

export interface PushSessionOptions {
  appId: string;
  userId: Id;
  profileId: Id | undefined;
  dispatch: AppDispatch;
  /** Where a tapped toast without a link takes the user. */
  openNotificationsTab(): void;
}

export interface PushSession {
  /** Removes the listeners and logs the client out; the session is over. */
  stop(): void;
}

function debug(step: string) {
  return (outcome: unknown) => {
    if (__DEV__) console.debug(`Push, ${step}:`, outcome instanceof Error ? outcome.message : outcome);
  };
}

// The listeners of every running session, so that the sign-out can drop them from elsewhere.
const listenerSets = new Set<RemoveListener>();

/** Removes the listeners of every running push session. */
export function removePushListeners() {
  for (const remove of [...listenerSets]) remove();
}

function listenerSet(removers: RemoveListener[]): RemoveListener {
  const removeAll = () => {
    listenerSets.delete(removeAll);
    removers.forEach((remove) => remove());
  };
  listenerSets.add(removeAll);
  return removeAll;
}

/**
 * Sets the device client up for the signed-in user: initialise, ask for permission, register
 * the subscription, then listen. The answers of the registrations go to the debug log only.
 */
export function startPushSession({ appId, userId, profileId, dispatch, openNotificationsTab }: PushSessionOptions): PushSession {
  let stopped = false;
  let client: PushClient | undefined;
  let removeListeners: RemoveListener | undefined;

  const register = (has_active_notifications: boolean, id_suscription: string | null) =>
    dispatch(
      pushDeviceApi.endpoints.registerUserSuscription.initiate(
        { userId, has_active_notifications, id_suscription },
        { track: false },
      ),
    ).then(debug('registration'));

  const markRead = (notification: PushNotification) => {
    const announcement_id = announcementIdOf(notification);
    if (announcement_id === undefined) return;
    void dispatch(
      notificationsApi.endpoints.readNotification.initiate(
        { announcement_id, user_id: userId, user_profile_id: profileId },
        { track: false },
      ),
    );
  };

  const onToastPress = (notification: PushNotification) => {
    markRead(notification);
    const link = httpsLaunchUrl(notification);
    if (link) void openWebLink(link);
    else openNotificationsTab();
    Toast.hide();
  };

  const setUp = (device: PushClient) => {
    client = device;
    if (__DEV__) device.setVerboseLogging();
    device.initialize(appId);
    // Not waited for: the first registration may well go before the user answers.
    device.requestPermission().catch(debug('permission'));
    device.setConsentRequired(true);
    device.setConsentGiven(true);

    void Promise.all([device.hasPermission(), device.subscriptionId()])
      .then(([permission, id]) => register(permission, id ?? null))
      .catch(debug('registration'));

    removeListeners = listenerSet([
      device.onSubscriptionChange(({ id, optedIn }) => void register(optedIn, id)),
      device.onNotificationClick(markRead),
      device.onForegroundDisplay((event) => {
        // Must happen inside the listener, or the system shows it anyway.
        event.preventDefault();
        const { notification } = event;
        Toast.show({
          type: 'success',
          text1: notification.title,
          text2: notification.body,
          onPress: () => onToastPress(notification),
        });
        device.clearTray();
      }),
    ]);
  };

  openPushClient()
    .then((device) => {
      if (!stopped) setUp(device);
    })
    .catch(debug('client'));

  return {
    stop() {
      if (stopped) return;
      stopped = true;
      removeListeners?.();
      client?.logout();
    },
  };
}
