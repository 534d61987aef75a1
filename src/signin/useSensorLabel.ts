import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sensorLabelKey } from '@/i18n/sensorLabels';
import { isSensorAvailable, type SensorKind } from '@/platform/biometricSensor';

// A kind the device reports that none of these names stays unknown, as no sensor.
const KNOWN_KINDS: readonly string[] = ['biometrics', 'face', 'fingerprint'] satisfies SensorKind[];

/** The device's biometric sensor label, asked once at mount; absent while unknown or when there is none. */
export function useSensorLabel(): string | undefined {
  const { t } = useTranslation();
  const [kind, setKind] = useState<SensorKind>();

  useEffect(() => {
    let mounted = true;
    isSensorAvailable()
      .then((check) => {
        if (mounted && check.available && KNOWN_KINDS.includes(check.kind)) setKind(check.kind);
      })
      .catch((e: unknown) => {
        if (__DEV__) console.debug('Biometric sensor check failed:', e instanceof Error ? e.message : e);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Shown after "Habilitar inicio de sesión con" on the biometric card.
  return kind && t(sensorLabelKey(kind, 'setting'));
}
