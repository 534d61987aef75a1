/*
 * Stands in for a biometric sensor and its key store with an ECDSA key pair that Web Crypto makes
 * and localStorage keeps. Creating keys writes the pair that the existence check and signing read
 * back later, so signing before any creation ends with "Key not found". Each signature first waits
 * in the web prompt queue for the user's confirmation.
 */
import type { BiometricKeyStore } from './biometricKeyStore.types';
import { NO_SENSOR, type SensorCheck, type SensorKind } from './biometricSensor.types';
import { base64OfBytes } from './base64';
import { derOfRawSignature } from './ecdsaSignature';
import { webPromptQueue } from './webPromptQueue';

// The browser tests' software sensor and key pair; only builds with test controls carry this file.
// A test that wants a sensor names its kind under this key.
export const TEST_SENSOR_KEY = '__test_biometric_sensor';
// The software key pair, as JSON Web Keys.
const KEY_PAIR_KEY = '__biometric_key_pair';

const KINDS: readonly SensorKind[] = ['biometrics', 'face', 'fingerprint'];
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

interface StoredPair {
  privateKey: JsonWebKey;
  publicKey: JsonWebKey;
}

/**
 * Text that is not JSON makes the parse throw, so `keysExist` and `sign` then reject instead of
 * reporting no key.
 */
function storedPair(): StoredPair | undefined {
  const text = globalThis.localStorage?.getItem(KEY_PAIR_KEY);
  return text ? (JSON.parse(text) as StoredPair) : undefined;
}

/**
 * The cast proves nothing about the stored text, hence the check against KINDS: 'face' gives an
 * available face sensor, 'iris' gives NO_SENSOR. Browsers leave `crypto.subtle` undefined outside
 * a secure context, which also counts as no sensor.
 */
async function sensor(): Promise<SensorCheck> {
  const kind = globalThis.localStorage?.getItem(TEST_SENSOR_KEY) as SensorKind | null;
  return kind && KINDS.includes(kind) && globalThis.crypto?.subtle ? { available: true, kind } : NO_SENSOR;
}

async function createKeys() {
  // The pair must be extractable, or the exports below would reject. A second call replaces the
  // stored pair.
  const pair = await crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
  const stored: StoredPair = {
    privateKey: await crypto.subtle.exportKey('jwk', pair.privateKey),
    publicKey: await crypto.subtle.exportKey('jwk', pair.publicKey),
  };
  localStorage.setItem(KEY_PAIR_KEY, JSON.stringify(stored));
  const spki = await crypto.subtle.exportKey('spki', pair.publicKey);
  return { publicKey: base64OfBytes(new Uint8Array(spki)) };
}

export const softwareKeyStore: BiometricKeyStore = {
  sensor,
  keysExist: async () => storedPair() !== undefined,
  createKeys,
  async sign(payload, promptMessage) {
    const pair = storedPair();
    if (!pair) return { success: false, error: 'Key not found' };
    const answer = await webPromptQueue.open({
      title: promptMessage,
      message: 'Confirma tu huella o tu rostro para firmar.',
      confirmText: 'Aceptar',
      cancelText: 'Cancelar',
    });
    if (!answer.confirmed) return { success: false, error: 'User cancellation' };
    const key = await crypto.subtle.importKey('jwk', pair.privateKey, ALGORITHM, false, ['sign']);
    // Web Crypto returns the two 32-byte halves r and s joined, 64 bytes in all, without the DER
    // structure.
    const raw = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, new TextEncoder().encode(payload));
    // The same text form as the phones' key stores: DER, base64.
    return { success: true, signature: base64OfBytes(derOfRawSignature(new Uint8Array(raw))) };
  },
};
