import { useEffect } from 'react';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { watchRemovedKey } from '@/platform/storedKeyWatch';
import { useAppDispatch } from '@/state/hooks';

import { forgetUser } from './sessionHelpers';

/**
 * A sign-out elsewhere (another browser tab) takes the shared token away: this instance then
 * forgets the user too instead of showing their data until a reload. The one that signed out
 * has told the servers already.
 */
export function useSignOutElsewhere() {
  const dispatch = useAppDispatch();
  useEffect(() => watchRemovedKey(STORAGE_KEYS.token, () => forgetUser(dispatch)), [dispatch]);
}
