/*
 * Checks where the device storage puts each key and in what order its calls take effect. The tests
 * write through the storage and then read either the underlying stores or the storage itself,
 * using mocks to make one write slow or one write fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceStorage } from '../deviceStorage';

describe('device storage', () => {
  test('the token lives in the secure store, plain keys in AsyncStorage', async () => {
    await deviceStorage.setItem('x-token', 'secret');
    await deviceStorage.setItem('@tenant', 'tenant.example');
    expect(await SecureStore.getItemAsync('x-token')).toBe('secret');
    expect(await AsyncStorage.getItem('x-token')).toBeNull();
    expect(await AsyncStorage.getItem('@tenant')).toBe('tenant.example');
    await deviceStorage.removeItem('x-token');
    expect(await deviceStorage.getItem('x-token')).toBeNull();
  });

  test('a read started after writes sees them, even when an earlier write is slow', async () => {
    const setItem = jest.mocked(SecureStore.setItemAsync);
    // Taken before the override, so the slow write still ends in the same mocked store. The
    // override serves one call only.
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return store(key, value);
    });
    // Neither call is awaited. The removal of another key stands between, so the read must wait
    // for the slow first write and not just for the latest call.
    void deviceStorage.setItem('x-token', 'new');
    void deviceStorage.removeItem('loginWithSensor');
    expect(await deviceStorage.getItem('x-token')).toBe('new');
  });

  test('a failed call does not block the ones after it', async () => {
    // Only the first write is rejected: its caller gets the error, and the write and read that
    // follow must still go through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(deviceStorage.setItem('rememberMe', 'x')).rejects.toThrow('disk full');
    await deviceStorage.setItem('rememberMe', 'y');
    expect(await deviceStorage.getItem('rememberMe')).toBe('y');
  });
});
