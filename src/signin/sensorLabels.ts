import type { SensorKind } from '@/platform/biometricSensor';

/** The sensor's name on the biometric sign-in button and in the registration form. */
export const SENSOR_LABELS: Readonly<Record<SensorKind, string>> = {
  biometrics: 'Biometric',
  face: 'FaceID',
  fingerprint: 'TouchID',
};
