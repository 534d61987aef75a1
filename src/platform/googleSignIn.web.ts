import { base64OfText } from './base64';
import type { GoogleSignIn } from './googleSignIn.types';
import { webPromptQueue } from './webPromptQueue';

export type { GoogleSignIn } from './googleSignIn.types';

// The browser build has no Google SDK: this stand-in asks for the account's address in the page
// and makes a token that only the local fake backend's Google callback accepts.
export const WEB_GOOGLE_TOKEN_PREFIX = 'web-google.';

let chosen: string | undefined;

function standInToken(email: string): string {
  const claims = JSON.stringify({ email, nonce: crypto.randomUUID() });
  return WEB_GOOGLE_TOKEN_PREFIX + base64OfText(claims);
}

export const googleSignIn: GoogleSignIn = {
  async signIn() {
    // Like the phone's facility, an account chosen earlier is used again until sign-out.
    if (!chosen) {
      const answer = await webPromptQueue.open({
        title: 'Elige una cuenta de Google',
        field: { label: 'Correo de Google', email: true },
        confirmText: 'Continuar',
        cancelText: 'Cancelar',
      });
      if (!answer.confirmed || !answer.text.trim()) return null;
      chosen = answer.text.trim();
    }
    return standInToken(chosen);
  },
  async signOut() {
    chosen = undefined;
  },
};
