/** The signed-in tabs' chunk: the sign-in form, the first screen of most starts, needs none of it. */
export const loadPrivateNavigation = () => import('./PrivateNavigation').then((m) => m.PrivateNavigation);
