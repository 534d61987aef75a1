import type { SensorKind } from '@/platform/biometricSensor';

/**
 * The dictionary key of a sensor's name: on the sign-in button and the registration form, or on
 * the setting that enables biometric sign-in, which words the generic sensor its own way.
 */
export function sensorLabelKey(kind: SensorKind, place: 'sign-in' | 'setting'): string {
  return kind === 'biometrics' && place === 'setting' ? 'sensor_biometrics_setting' : `sensor_${kind}`;
}
