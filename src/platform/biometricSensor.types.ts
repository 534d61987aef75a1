/** The kinds of biometric sensor a device may report. */
export type SensorKind = 'biometrics' | 'face' | 'fingerprint';

/** What the device's biometric key store says about its sensor. */
export type SensorCheck = { available: false } | { available: true; kind: SensorKind };

export const NO_SENSOR: SensorCheck = Object.freeze({ available: false });
