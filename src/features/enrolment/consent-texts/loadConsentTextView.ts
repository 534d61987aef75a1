/** Fetches the declarations' chunk; a module of its own so that tests can hand it over directly. */
export const loadConsentTextView = () => import('./ConsentTextView');
