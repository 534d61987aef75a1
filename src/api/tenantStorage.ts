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

// The token of the user this instance of the app shows, while it shows one. Another browser tab
// may store another user's token under the same key; this instance keeps acting as its own user.
let shownToken: string | undefined;

/** Binds this instance to the token of the user it now shows; nothing once it shows nobody. */
export function setShownToken(token: string | undefined) {
  shownToken = token;
}

export function getShownToken(): string | undefined {
  return shownToken;
}

/** The stored tenant token as it is, or nothing. */
export function readStoredToken(): Promise<string | undefined> {
  return readKey(STORAGE_KEYS.token);
}

/** The token of the user this instance shows; while it shows nobody, the stored one, or nothing. */
export function obtainToken(): Promise<string | undefined> {
  return shownToken !== undefined ? Promise.resolve(shownToken) : readStoredToken();
}
