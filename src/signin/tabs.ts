// What the signed-in tabs mount of the sign-in: the tabs besides Home, and the unread count and
// push registration the bar keeps. Apart from the index, whose operations lazy screens of the
// features use: those screens must not bring the tabs along.
export { CompanyNavigator } from './company/CompanyNavigator';
export { SettingsNavigator } from './settings/SettingsNavigator';
export { NotificationScreen } from './notifications/NotificationScreen';
export {
  type AnnouncementReceiver,
  notificationsApi,
  useGetNumberNotificationsPendingsQuery,
} from './notifications/notificationsApi';
export { useOneSignalNotifications } from './notifications/useOneSignalNotifications';
export { useSignOutWhenSessionEnds } from './useSignOutWhenSessionEnds';
