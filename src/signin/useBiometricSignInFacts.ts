/*
 * Asks the device four questions in parallel and hands the answers to the component in a single
 * state update. The hook returns undefined until all of them are in, so a caller sees either
 * nothing or a complete set.
 */
import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { biometricKeyStore } from '@/platform/biometricKeyStore';
import type { SensorKind } from '@/platform/biometricSensor';
import { deviceIdentity } from '@/platform/deviceIdentity';
import { deviceStorage } from '@/platform/deviceStorage';

export interface BiometricSignInFacts {
  /**
   * Empty when the id could not be read.
   */
  deviceId: string;
  /** Absent when the device has no usable sensor. */
  sensorKind?: SensorKind;
  /** "loginWithSensor" is stored: the user switched biometric sign-in on. */
  allowed: boolean;
  hasKeys: boolean;
}

function debug(message: string, e?: unknown) {
  if (__DEV__) console.debug(message, e instanceof Error ? e.message : (e ?? ''));
}

/**
 * Any stored value counts as switched on, even the text "false"; only null or a failed read gives
 * `allowed: false`.
 */
async function gather(): Promise<BiometricSignInFacts> {
  // Promise.all rejects at the first failure, so the fallbacks sit on the single reads: an
  // unreadable id becomes '' and the other answers still arrive.
  const [deviceId, sensor, allowed, hasKeys] = await Promise.all([
    deviceIdentity.uniqueId().catch(() => ''),
    biometricKeyStore.sensor(),
    deviceStorage.getItem(STORAGE_KEYS.loginWithSensor).then(
      (value) => value !== null,
      (e: unknown) => {
        debug('Could not read loginWithSensor:', e);
        return false;
      },
    ),
    biometricKeyStore.keysExist().then(
      (exists) => {
        if (!exists) debug('Keys do not exist or were deleted');
        return exists;
      },
      () => false,
    ),
  ]);
  return { deviceId, sensorKind: sensor.available ? sensor.kind : undefined, allowed, hasKeys };
}

/** What the biometric sign-in button needs to know about this device, gathered once per mount. */
export function useBiometricSignInFacts(): BiometricSignInFacts | undefined {
  const [facts, setFacts] = useState<BiometricSignInFacts>();
  useEffect(() => {
    // Answers that come after the unmount are dropped.
    let mounted = true;
    void gather().then((found) => {
      if (mounted) setFacts(found);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return facts;
}
