import { STORAGE_KEYS } from '@/api/storageKeys';
import { deviceStorage } from '@/platform/deviceStorage';
import { setIsBiometricConfigured, setIsBiometricEnabled } from '@/state/slices/accessSlice';

import type { Dispatch } from './sessionHelpers';

const ON = '1';

// A stored value turns the flag on, a failing read turns it off, an absent key leaves it.
async function readFlag(key: string, apply: (on: boolean) => void) {
  let value: string | null;
  try {
    value = await deviceStorage.getItem(key);
  } catch (e) {
    if (__DEV__) console.debug(`Could not read ${key}:`, e instanceof Error ? e.message : e);
    apply(false);
    return;
  }
  if (value !== null) apply(true);
}

/** Copies this device's biometric flags into the access state. */
export async function loadBiometricFlags(dispatch: Dispatch) {
  await readFlag(STORAGE_KEYS.loginWithSensor, (on) => dispatch(setIsBiometricEnabled(on)));
  await readFlag(STORAGE_KEYS.deviceConfigured, (on) => dispatch(setIsBiometricConfigured(on)));
}

/** The switch: sensor sign-in on or off for this device; the registration stays as it is. */
export async function switchSensorSignIn(dispatch: Dispatch, on: boolean) {
  if (on) await deviceStorage.setItem(STORAGE_KEYS.loginWithSensor, ON);
  else await deviceStorage.removeItem(STORAGE_KEYS.loginWithSensor);
  dispatch(setIsBiometricEnabled(on));
}

/** After the identity service accepted the device: sensor sign-in on, and the device registered. */
export async function markDeviceConfigured(dispatch: Dispatch) {
  await deviceStorage.setItem(STORAGE_KEYS.loginWithSensor, ON);
  await deviceStorage.setItem(STORAGE_KEYS.deviceConfigured, ON);
  dispatch(setIsBiometricConfigured(true));
}
