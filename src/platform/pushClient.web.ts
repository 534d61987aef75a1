import type {
  ForegroundDisplay,
  PushClient,
  PushNotification,
  PushSubscriptionChange,
  RemoveListener,
} from './pushClient.types';

export type * from './pushClient.types';

// The browser has no push SDK. This software client has a subscription id of its own, kept with
// the site's data like a device's would be, so the app registers it with the tenant as on a
// phone. Notifications come from `pushTestControl`, which only the test build lends the browser tests.
const SUBSCRIPTION_KEY = '__push_subscription_id';

type Listeners<T> = Set<(value: T) => void>;

const listeners = {
  subscription: new Set() as Listeners<PushSubscriptionChange>,
  click: new Set() as Listeners<PushNotification>,
  foreground: new Set() as Listeners<ForegroundDisplay>,
};

let initialized = false;
let verbose = false;

function log(...parts: unknown[]) {
  if (verbose) console.debug('[push]', ...parts);
}

function storedId(): string {
  let id = localStorage.getItem(SUBSCRIPTION_KEY);
  if (!id) {
    id = crypto.randomUUID();
    localStorage.setItem(SUBSCRIPTION_KEY, id);
  }
  return id;
}

function listen<T>(set: Listeners<T>, listener: (value: T) => void): RemoveListener {
  // A wrapper of its own, so the same function added twice is two listeners, as on the SDK.
  const entry = (value: T) => listener(value);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

const client: PushClient = {
  setVerboseLogging: () => {
    verbose = true;
  },
  initialize(appId) {
    initialized = true;
    log('initialize', appId);
  },
  // Nothing to ask in a browser page: the software client counts as allowed.
  requestPermission: async () => true,
  setConsentRequired: (required) => log('consent required', required),
  setConsentGiven: (given) => log('consent given', given),
  hasPermission: async () => initialized,
  subscriptionId: async () => (initialized ? storedId() : null),
  onSubscriptionChange: (listener) => listen(listeners.subscription, listener),
  onNotificationClick: (listener) => listen(listeners.click, listener),
  onForegroundDisplay: (listener) => listen(listeners.foreground, listener),
  clearTray: () => undefined,
  logout() {
    initialized = false;
    log('logout');
  },
};

/** What the browser tests call to act as the push service. */
export interface PushTestControl {
  /** A notification arriving while the app is open; answers whether the app kept it from the tray. */
  raise(notification: PushNotification): boolean;
  /** A tap on a notification in the tray. */
  click(notification: PushNotification): void;
  /** The subscription changing, as when the user grants or withdraws permission. */
  changeSubscription(optedIn: boolean): void;
  /** How many listeners of each kind are added. */
  listenerCounts(): { subscription: number; click: number; foreground: number };
}

/** Stands in for the push service; the release build never exposes it. */
export const pushTestControl: PushTestControl = {
  raise(notification) {
    let prevented = false;
    for (const listener of [...listeners.foreground]) {
      listener({ notification, preventDefault: () => (prevented = true) });
    }
    return prevented;
  },
  click(notification) {
    for (const listener of [...listeners.click]) listener(notification);
  },
  changeSubscription(optedIn) {
    const change = { id: initialized ? storedId() : null, optedIn };
    for (const listener of [...listeners.subscription]) listener(change);
  },
  listenerCounts: () => ({
    subscription: listeners.subscription.size,
    click: listeners.click.size,
    foreground: listeners.foreground.size,
  }),
};

/** The software push client of the browser build. */
export function openPushClient(): Promise<PushClient> {
  return Promise.resolve(client);
}
