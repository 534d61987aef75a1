import { useEffect } from 'react';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { deviceStorage } from '@/platform/deviceStorage';

/** Hands the identification remembered on this device to `apply`, if it arrives while mounted. */
export function useRememberedUsername(apply: (username: string) => void) {
  useEffect(() => {
    let mounted = true;
    deviceStorage
      .getItem(STORAGE_KEYS.rememberMe)
      .then((value) => {
        if (mounted && value) apply(value);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Read once per visit of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function rememberUsername(username: string) {
  void deviceStorage.setItem(STORAGE_KEYS.rememberMe, username).catch(() => undefined);
}
