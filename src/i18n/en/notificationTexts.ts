/** Notifications list. */
export const notificationTexts: Record<string, string> = {
  notifications: 'Notifications',
  no_notifications: 'No notifications available',
};
