import type { SensorCheck } from './biometricSensor.types';

export type SignatureOutcome = { success: true; signature: string } | { success: false; error?: string };

/** The device's biometric key store: a key pair whose private half signs only after a biometric prompt. */
export interface BiometricKeyStore {
  /** Whether a biometric sensor can be used, and its kind. */
  sensor(): Promise<SensorCheck>;
  keysExist(): Promise<boolean>;
  /** Makes a new key pair, replacing the app's earlier one; answers its public key. */
  createKeys(): Promise<{ publicKey: string }>;
  /** Signs `payload` once the user has passed the prompt showing `promptMessage`; the signature as base64 text. */
  sign(payload: string, promptMessage: string): Promise<SignatureOutcome>;
}
