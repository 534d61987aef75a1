import { Platform } from 'react-native';
import type * as OneSignalModule from 'react-native-onesignal';

import type { PushClient, PushNotification, RemoveListener } from './pushClient.types';

export type * from './pushClient.types';

type OSNotification = OneSignalModule.OSNotification;

// Loaded on first use: the module looks up its native half at import and throws without it.
let library: Promise<typeof OneSignalModule> | undefined;

function readNotification(notification: OSNotification): PushNotification {
  const data = notification.additionalData;
  return {
    title: notification.title,
    body: notification.body,
    launchURL: notification.launchURL,
    additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined,
  };
}

/** Once only, so a second tear-down does not remove a listener added again since. */
function once(remove: () => void): RemoveListener {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    remove();
  };
}

function bind({ OneSignal, LogLevel }: typeof OneSignalModule): PushClient {
  const { Notifications, User } = OneSignal;
  return {
    setVerboseLogging: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: () => Notifications.requestPermission(false),
    setConsentRequired: (required) => OneSignal.setConsentRequired(required),
    setConsentGiven: (given) => OneSignal.setConsentGiven(given),
    hasPermission: () => Notifications.getPermissionAsync(),
    subscriptionId: async () => (await User.pushSubscription.getIdAsync()) ?? null,
    onSubscriptionChange(listener) {
      const handler = (event: OneSignalModule.PushSubscriptionChangedState) =>
        listener({ id: event.current.id ?? null, optedIn: event.current.optedIn });
      User.pushSubscription.addEventListener('change', handler);
      return once(() => User.pushSubscription.removeEventListener('change', handler));
    },
    onNotificationClick(listener) {
      const handler = (event: OneSignalModule.NotificationClickEvent) => listener(readNotification(event.notification));
      Notifications.addEventListener('click', handler);
      return once(() => Notifications.removeEventListener('click', handler));
    },
    onForegroundDisplay(listener) {
      const handler = (event: OneSignalModule.NotificationWillDisplayEvent) =>
        listener({ notification: readNotification(event.getNotification()), preventDefault: () => event.preventDefault() });
      Notifications.addEventListener('foregroundWillDisplay', handler);
      return once(() => Notifications.removeEventListener('foregroundWillDisplay', handler));
    },
    clearTray() {
      if (Platform.OS === 'android') Notifications.clearAll();
    },
    logout: () => OneSignal.logout(),
  };
}

let client: Promise<PushClient> | undefined;

/** The OneSignal device client. */
export function openPushClient(): Promise<PushClient> {
  client ??= (library ??= import('react-native-onesignal')).then(bind);
  return client;
}
