/** The device's Google sign-in facility. */
export interface GoogleSignIn {
  /**
   * Runs the account choice and answers the Google access token; null when Google is not
   * available here or the user cancelled (the reason goes to the debug log only).
   */
  signIn(): Promise<string | null>;
  /** Forgets the chosen account, so the next sign-in offers the choice again. */
  signOut(): Promise<void>;
}
