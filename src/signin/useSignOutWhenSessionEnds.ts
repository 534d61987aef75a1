import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { watchEndedSession } from './endedSession';
import { pushSignOut } from './notifications/pushSignOut';
import { signOut } from './signOut';

/**
 * While the signed-in tabs show: a session that the server has ended signs the user out as
 * "Cerrar sesión" does, and the sign-in form says why.
 */
export function useSignOutWhenSessionEnds() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () =>
      watchEndedSession(() =>
        signOut(dispatch, store.getState().auth.userInfo.id, pushSignOut, { sessionEnded: true }),
      ),
    [dispatch, store],
  );
}
