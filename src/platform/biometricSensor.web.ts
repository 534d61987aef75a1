import { NO_SENSOR, type SensorCheck } from './biometricSensor.types';

export type { SensorCheck, SensorKind } from './biometricSensor.types';

// A browser has no biometric key store.
export async function isSensorAvailable(): Promise<SensorCheck> {
  return NO_SENSOR;
}
