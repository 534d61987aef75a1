// The sign-in screens other parts of the app open.
export { VerifiyingSessionScreen } from '@/app/VerifiyingSessionScreen';
export { SelectLocalScreen } from './choice/SelectLocalScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { LoginScreen } from './LoginScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { NO_SERVICE_CREDENTIALS_REASON, type TenantRecord, useLazyGetTenantByUrlQuery } from './authApi';
