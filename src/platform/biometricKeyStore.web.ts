import type { BiometricKeyStore } from './biometricKeyStore.types';
import { NO_SENSOR } from './biometricSensor.types';

export type { BiometricKeyStore, SignatureOutcome } from './biometricKeyStore.types';

// A browser has no biometric sensor and no key store. Builds with test controls carry a software
// one for the browser tests; every other build folds this branch away, file and all.
function softwareStore(): BiometricKeyStore | undefined {
  if (process.env.EXPO_PUBLIC_TEST_CONTROLS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
    return (require('./softwareKeyStore.web') as typeof import('./softwareKeyStore.web')).softwareKeyStore;
  }
  return undefined;
}

export const biometricKeyStore: BiometricKeyStore = {
  async sensor() {
    const store = softwareStore();
    return store ? store.sensor() : NO_SENSOR;
  },
  async keysExist() {
    const store = softwareStore();
    return store ? store.keysExist() : false;
  },
  async createKeys() {
    const store = softwareStore();
    if (!store) throw new Error('This browser has no biometric key store.');
    return store.createKeys();
  },
  async sign(payload, promptMessage) {
    const store = softwareStore();
    return store ? store.sign(payload, promptMessage) : { success: false, error: 'Key not found' };
  },
};
