/*
 * Runs the phone's Google account choice and hands back an access token. Whatever fails during
 * sign-in, loading the library included, ends as null, while a sign-out error reaches the caller.
 */
import type * as GoogleSigninModule from '@react-native-google-signin/google-signin';

import { buildSettings } from '@/api/buildSettings';

import type { GoogleSignIn } from './googleSignIn.types';

export type { GoogleSignIn } from './googleSignIn.types';

// Loaded on first use, so a build without the native module fails a press, not the start.
let library: Promise<typeof GoogleSigninModule> | undefined;
/**
 * The promise itself is kept, so calls made while the import is still running share it.
 */
const google = async () => (await (library ??= import('@react-native-google-signin/google-signin'))).GoogleSignin;

function logFailure(e: unknown) {
  if (__DEV__) console.debug('ERROR IS: ' + JSON.stringify(e));
}

export const googleSignIn: GoogleSignIn = {
  async signIn() {
    try {
      const client = await google();
      client.configure({
        webClientId: buildSettings.googleWebClientId,
        iosClientId: buildSettings.googleIosClientId,
      });
      if (!(await client.hasPlayServices())) return null;
      const answer = await client.signIn();
      if (answer.type !== 'success') return null;
      // The sign-in answer carries an ID token but no access token, hence this second call.
      return (await client.getTokens()).accessToken;
    } catch (e) {
      logFailure(e);
      return null;
    }
  },
  async signOut() {
    await (await google()).signOut();
  },
};
