import type * as Biometrics from '@sbaiahmed1/react-native-biometrics';

import type { BiometricKeyStore } from './biometricKeyStore.types';
import { NO_SENSOR, type SensorCheck, type SensorKind } from './biometricSensor.types';

export type { BiometricKeyStore, SignatureOutcome } from './biometricKeyStore.types';

// Loaded on first use: a build without the native module then reports no sensor instead of
// failing at start.
let library: Promise<typeof Biometrics> | undefined;
const biometrics = () => (library ??= import('@sbaiahmed1/react-native-biometrics'));

const KINDS: Readonly<Record<string, SensorKind>> = { Biometrics: 'biometrics', FaceID: 'face', TouchID: 'fingerprint' };

async function sensor(): Promise<SensorCheck> {
  try {
    const info = await (await biometrics()).isSensorAvailable();
    const kind = info.available && info.biometryType ? KINDS[info.biometryType] : undefined;
    return kind ? { available: true, kind } : NO_SENSOR;
  } catch (e) {
    if (__DEV__) console.debug('Biometric key store unavailable:', e instanceof Error ? e.message : e);
    return NO_SENSOR;
  }
}

export const biometricKeyStore: BiometricKeyStore = {
  sensor,
  keysExist: async () => (await (await biometrics()).getKeyAttributes()).exists,
  // Elliptic-curve keys: the signature text is the DER form of ECDSA with SHA-256, base64.
  createKeys: async () => (await biometrics()).createKeys(undefined, 'ec256'),
  async sign(payload, promptMessage) {
    const result = await (await biometrics()).signWithOptions({ data: payload, promptTitle: promptMessage });
    return result.success && result.signature
      ? { success: true, signature: result.signature }
      : { success: false, error: result.error };
  },
};
