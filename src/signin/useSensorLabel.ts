import { useEffect, useState } from 'react';

import { isSensorAvailable, type SensorKind } from '@/platform/biometricSensor';

// Shown after "Habilitar inicio de sesión con" on the biometric card.
const SENSOR_LABELS: Readonly<Record<SensorKind, string>> = {
  biometrics: 'Biométrico',
  face: 'FaceID',
  fingerprint: 'TouchID',
};

/** The device's biometric sensor label, asked once at mount; absent while unknown or when there is none. */
export function useSensorLabel(): string | undefined {
  const [label, setLabel] = useState<string>();

  useEffect(() => {
    let mounted = true;
    isSensorAvailable()
      .then((check) => {
        if (mounted && check.available && Object.hasOwn(SENSOR_LABELS, check.kind)) {
          setLabel(SENSOR_LABELS[check.kind]);
        }
      })
      .catch((e: unknown) => {
        if (__DEV__) console.debug('Biometric sensor check failed:', e instanceof Error ? e.message : e);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return label;
}
