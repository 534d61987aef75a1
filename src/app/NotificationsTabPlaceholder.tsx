import { placeholderTabStack } from './placeholderTabStack';
import type { NotificationsStackRoutes } from './routes';

/** The Notifications tab until the notifications list lands. */
export const NotificationsTabPlaceholder = placeholderTabStack<keyof NotificationsStackRoutes>(
  'notifications',
  'Notifications',
);
