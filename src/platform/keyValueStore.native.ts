/*
 * Routes each key to one of two stores by its membership in `SECRET_KEYS`; get, set and remove
 * repeat the same test, so a value is read and deleted where it was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { type KeyValueBackend, SECRET_KEYS } from './keyValueBackend';

// Plain keys in AsyncStorage; the tenant token in the Keychain / Keystore.
export const keyValueStore: KeyValueBackend = {
  getItem: (key) => (SECRET_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
  setItem: (key, value) =>
    SECRET_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key) => (SECRET_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key)),
};
