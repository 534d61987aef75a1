import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { biometricKeyStore } from '@/platform/biometricKeyStore';
import { deviceIdentity } from '@/platform/deviceIdentity';
import { deviceStorage } from '@/platform/deviceStorage';

import { SENSOR_LABELS } from './sensorLabels';

export interface RegistrationFacts {
  /** The identity service's id of the user, as stored at sign-in; absent until read, or when none. */
  userId?: string;
  deviceName: string;
  deviceId: string;
  sensorLabel: string;
}

function debug(message: string, e: unknown) {
  if (__DEV__) console.debug(message, e instanceof Error ? e.message : e);
}

/** What the registration form needs, read in parallel when it mounts. */
export function useRegistrationFacts(): RegistrationFacts {
  const [facts, setFacts] = useState<RegistrationFacts>({ deviceName: '', deviceId: '', sensorLabel: '' });

  useEffect(() => {
    let mounted = true;
    const merge = (part: Partial<RegistrationFacts>) => {
      if (mounted) setFacts((current) => ({ ...current, ...part }));
    };
    deviceStorage.getItem(STORAGE_KEYS.subUserId).then(
      (userId) => merge({ userId: userId ?? undefined }),
      (e: unknown) => debug('Could not read sub_user_id:', e),
    );
    Promise.all([deviceIdentity.name(), deviceIdentity.uniqueId()]).then(
      ([deviceName, deviceId]) => merge({ deviceName, deviceId }),
      (e: unknown) => debug('Could not read the device identity:', e),
    );
    void biometricKeyStore.sensor().then((sensor) => {
      if (sensor.available) merge({ sensorLabel: SENSOR_LABELS[sensor.kind] });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return facts;
}
