import type { PushNotification } from '@/platform/pushClient';

/** A notification's link when it is an absolute https address; anything else is not opened. */
export function httpsLaunchUrl(notification: PushNotification): string | undefined {
  const text = notification.launchURL?.trim();
  if (!text) return undefined;
  try {
    // No base: a relative text throws rather than being read against some page.
    const url = new URL(text);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The tenant's announcement behind a notification, when the sender named one. */
export function announcementIdOf(notification: PushNotification): string | number | undefined {
  const id = notification.additionalData?.announcement_id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return undefined;
}
