import { useRef, useState } from 'react';

import { biometricKeyStore } from '@/platform/biometricKeyStore';
import { useAppDispatch } from '@/state/hooks';

import { useRegisterDeviceBiometricMutation } from './authApi';
import { markDeviceConfigured } from './biometricFlags';
import type { RegistrationFacts } from './useRegistrationFacts';

function debug(message: string, e?: unknown) {
  if (__DEV__) console.debug(message, e instanceof Error ? e.message : (e ?? ''));
}

/**
 * "Agregar" of the registration form: a key pair, a signature after the biometric prompt, the
 * registration; the device counts as configured only once the identity service accepted it.
 */
export function useDeviceRegistration() {
  const dispatch = useAppDispatch();
  const [register, registration] = useRegisterDeviceBiometricMutation();
  const [working, setWorking] = useState(false);
  // A pair found by an earlier press of this open form is used again instead of replaced.
  const pairFoundEarlier = useRef(false);

  const makeSignature = async () => {
    const exists = await biometricKeyStore.keysExist().catch(() => false);
    if (!exists) debug('Keys Does Not exist');
    const reuse = pairFoundEarlier.current;
    pairFoundEarlier.current = exists;
    if (!reuse) await biometricKeyStore.createKeys();
    return biometricKeyStore.sign('', 'Add New Signature');
  };

  const add = async ({ userId, deviceId, deviceName }: RegistrationFacts) => {
    if (userId === undefined) return;
    setWorking(true);
    try {
      const outcome = await makeSignature();
      if (!outcome.success) {
        debug('No signature made:', outcome.error);
        return;
      }
      const result = await register({
        device_identifier: deviceId,
        signature: outcome.signature,
        user_id: userId,
        device_name: deviceName,
      });
      if ('data' in result) await markDeviceConfigured(dispatch);
    } catch (e) {
      debug('Device registration stopped:', e);
    } finally {
      setWorking(false);
    }
  };

  return { add, working, registration };
}
