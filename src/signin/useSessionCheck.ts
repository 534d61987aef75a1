import { useEffect, useState } from 'react';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { getShownToken } from '@/api/tenantStorage';
import { watchStoredKey } from '@/platform/storedKeyWatch';
import { useAppDispatch } from '@/state/hooks';

import { useWhoAmiMutation } from './authApi';
import { forgetUser } from './sessionHelpers';

/**
 * Runs the session check at start, and again whenever another instance of the app (a browser
 * tab) stores another token or takes it away: this one then drops its user and shows whoever the
 * stored token now belongs to, or the sign-in form. True while a check runs.
 */
export function useSessionCheck(): boolean {
  const dispatch = useAppDispatch();
  const [whoAmi] = useWhoAmiMutation();
  // Starts true: the check begins at mount, and nothing but the spinner may draw before it ends.
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let latest = 0;
    let mounted = true;
    const check = () => {
      const run = ++latest;
      setChecking(true);
      void whoAmi().finally(() => {
        if (mounted && run === latest) setChecking(false);
      });
    };
    check();
    const stop = watchStoredKey(STORAGE_KEYS.token, (token) => {
      const shown = getShownToken();
      // Showing nobody, a token taken away changes nothing.
      if (token === (shown ?? null)) return;
      forgetUser(dispatch);
      check();
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [dispatch, whoAmi]);

  return checking;
}
