import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import type { PushSignOut } from './pushSignOut';
import { signOut } from './signOut';

/** The sign-out of the Settings button; the push set-up passes its client's part. */
export function useLogout(push?: PushSignOut) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  return useCallback(() => signOut(dispatch, userId, push), [dispatch, userId, push]);
}
