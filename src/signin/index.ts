// The sign-in screens other parts of the app open.
export { VerifiyingSessionScreen } from './VerifiyingSessionScreen';
export { SelectLocalScreen } from './choice/SelectLocalScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { LoginScreen } from './LoginScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';

// The stacks and hooks the navigators mount.
export { AuthenticationStack } from './AuthenticationStack';
export { OnboardingNavigation } from './OnboardingNavigation';
export { CompanyNavigator } from './company/CompanyNavigator';
export { SettingsNavigator } from './settings/SettingsNavigator';
export { NotificationScreen } from './notifications/NotificationScreen';
export {
  type AnnouncementReceiver,
  notificationsApi,
  useGetNumberNotificationsPendingsQuery,
} from './notifications/notificationsApi';
export { useOneSignalNotifications } from './notifications/useOneSignalNotifications';
export {
  NO_SERVICE_CREDENTIALS_REASON,
  type TenantRecord,
  useGetCurrentTenantQuery,
  useLazyGetTenantByUrlQuery,
  useWhoAmiMutation,
} from './authApi';

// Biometric set-up, offered on Home as well as in the settings.
export { SetupBiometrics } from './SetupBiometrics';
export { useSensorLabel } from './useSensorLabel';
