/** Notifications list. */
export const notificationTexts: Record<string, string> = {
  notifications: 'Notificaciones',
  no_notifications: 'No hay notificaciones disponibles',
};
