import { useEffect, useState } from 'react';

import { googleSignIn } from '@/platform/googleSignIn';

import { useLazyValidateGoogleLoginQuery } from './authApi';

function signOutOfGoogle() {
  googleSignIn.signOut().catch((e: unknown) => {
    if (__DEV__) console.debug('Google sign-out failed:', e instanceof Error ? e.message : e);
  });
}

/**
 * The Google road of the sign-in form: the account choice on the device, then the tenant's
 * Google callback. After a refused callback the device forgets the account, so the next press
 * offers the choice again.
 */
export function useGoogleSignIn() {
  const [validate, { isFetching, isError, error }] = useLazyValidateGoogleLoginQuery();
  const [choosing, setChoosing] = useState(false);

  useEffect(() => {
    if (isError) signOutOfGoogle();
  }, [isError]);

  const signIn = async () => {
    setChoosing(true);
    try {
      const accessToken = await googleSignIn.signIn();
      if (accessToken) await validate({ access_token_mobile: accessToken });
    } finally {
      setChoosing(false);
    }
  };

  return {
    signIn: () => void signIn(),
    isLoading: choosing || isFetching,
    error: isError && !isFetching ? String(error) : undefined,
  };
}
