/** Password reset. */
export const recoveryTexts: Record<string, string> = {
  recovery_password: 'Recover Password',
  enter_credentials: 'Enter your identification and we will send you an email.',
  user_name: 'Identification',
  enter_username: 'Enter Identification',
};
