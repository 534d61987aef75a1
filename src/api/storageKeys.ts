/** Keys of the few strings the app keeps on the device. */
export const STORAGE_KEYS = {
  tenant: '@tenant',
  token: 'x-token',
  logoPath: '@logopath',
  paymentButton: '@payment_button',
  rememberMe: 'rememberMe',
  hideOnboarding: 'hide_onboarding',
  subUserId: 'sub_user_id',
  loginWithSensor: 'loginWithSensor',
  deviceConfigured: 'deviceConfigured',
} as const;
