import { biometricKeyStore } from './biometricKeyStore';

export type { SensorCheck, SensorKind } from './biometricSensor.types';

/** The sensor as the biometric key store reports it. */
export const isSensorAvailable = () => biometricKeyStore.sensor();
