import type { KeyValueBackend } from './keyValueBackend';

// The browser has no secure store: every key, the token included, lives in localStorage.
function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage is not available');
  return globalThis.localStorage;
}

export const keyValueStore: KeyValueBackend = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};
