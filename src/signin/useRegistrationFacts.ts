/*
 * Starts three independent reads at mount and fills in the facts as each one answers, so the form
 * can draw at once with empty strings and gets its values over later renders. The stored user id
 * and the device identity are merged into one state object, while the sensor kind has its own
 * state. A failed read of the first two leaves their fields as they were.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { sensorLabelKey } from '@/i18n/sensorLabels';
import { biometricKeyStore } from '@/platform/biometricKeyStore';
import type { SensorKind } from '@/platform/biometricSensor';
import { deviceIdentity } from '@/platform/deviceIdentity';
import { deviceStorage } from '@/platform/deviceStorage';

export interface RegistrationFacts {
  /** The identity service's id of the user, as stored at sign-in; absent until read, or when none. */
  userId?: string;
  /**
   * Arrives together with `deviceId`: if either read fails, both stay empty.
   */
  deviceName: string;
  deviceId: string;
  sensorLabel: string;
}

function debug(message: string, e: unknown) {
  if (__DEV__) console.debug(message, e instanceof Error ? e.message : e);
}

/** What the registration form needs, read in parallel when it mounts. */
export function useRegistrationFacts(): RegistrationFacts {
  const { t } = useTranslation();
  const [facts, setFacts] = useState<Omit<RegistrationFacts, 'sensorLabel'>>({ deviceName: '', deviceId: '' });
  const [sensor, setSensor] = useState<SensorKind>();

  useEffect(() => {
    let mounted = true;
    // Merges into the latest state, so the order of the answers does not matter: a user id that
    // comes first survives the device name and id that follow.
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
      if (mounted && sensor.available) setSensor(sensor.kind);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The label is translated at render, not stored, so it follows a change of language.
  return { ...facts, sensorLabel: sensor ? t(sensorLabelKey(sensor, 'sign-in')) : '' };
}
