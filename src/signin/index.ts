// What features use of the sign-in. The shell mounts its stacks from start.ts and the signed-in
// tabs from tabs.ts.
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
