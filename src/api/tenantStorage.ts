import { deviceStorage } from '@/platform/deviceStorage';

import { STORAGE_KEYS } from './storageKeys';

async function readKey(key: string): Promise<string | undefined> {
  try {
    return (await deviceStorage.getItem(key)) ?? undefined;
  } catch (e) {
    if (__DEV__) console.debug(`Could not read ${key}:`, e instanceof Error ? e.message : e);
    return undefined;
  }
}

/** The stored tenant host as it is (a bare host), or nothing. */
export function getBaseUrl(): Promise<string | undefined> {
  return readKey(STORAGE_KEYS.tenant);
}

/** "https://" + the stored tenant host + "/api"; nothing while no host is stored. */
export async function obtainBaseUrl(): Promise<string | undefined> {
  const host = await getBaseUrl();
  return host ? `https://${host}/api` : undefined;
}

/** The stored tenant token, or nothing. */
export function obtainToken(): Promise<string | undefined> {
  return readKey(STORAGE_KEYS.token);
}
