import { NO_SENSOR, type SensorCheck } from './biometricSensor.types';

export type { SensorCheck, SensorKind } from './biometricSensor.types';

// The key store binding arrives with biometric sign-in; until the app ships one, phones
// report no sensor, so nothing offers a biometric flow it cannot complete.
export async function isSensorAvailable(): Promise<SensorCheck> {
  return NO_SENSOR;
}
