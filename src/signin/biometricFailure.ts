import { NOT_SARVIN_REASON } from './authApi';

/**
 * The text of a failed biometric sign-in: the institution refusal shows in its error form,
 * "Error: " first; a server's or the transport's reason shows as it is.
 */
export function biometricFailureText(reason: unknown): string {
  const text = String(reason);
  return text === NOT_SARVIN_REASON ? `Error: ${text}` : text;
}
