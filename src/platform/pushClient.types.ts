/** A push notification as the app reads it. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** A link the sender wants opened on a tap; opened only when it is https. */
  launchURL?: string;
  /** The sender's data; the app reads `announcement_id`. */
  additionalData?: Record<string, unknown>;
}

export interface PushSubscriptionChange {
  id: string | null;
  optedIn: boolean;
}

/** A notification about to be shown while the app is in front. */
export interface ForegroundDisplay {
  notification: PushNotification;
  /** Keeps the system from showing it; only works when called inside the listener. */
  preventDefault(): void;
}

/** Removes the listener it was returned for; a second call does nothing. */
export type RemoveListener = () => void;

/** The push service's device client. */
export interface PushClient {
  /** Verbose logging of the client itself. */
  setVerboseLogging(): void;
  initialize(appId: string): void;
  /** Asks the user once, never sending them to the system settings; answers whether granted. */
  requestPermission(): Promise<boolean>;
  setConsentRequired(required: boolean): void;
  setConsentGiven(given: boolean): void;
  hasPermission(): Promise<boolean>;
  subscriptionId(): Promise<string | null>;
  onSubscriptionChange(listener: (change: PushSubscriptionChange) => void): RemoveListener;
  /** A tap on a notification in the system tray. */
  onNotificationClick(listener: (notification: PushNotification) => void): RemoveListener;
  onForegroundDisplay(listener: (event: ForegroundDisplay) => void): RemoveListener;
  /** Empties the tray of the app's notifications where the system asks apps to (Android). */
  clearTray(): void;
  logout(): void;
}
