/** Which routes the root stack holds. */
export type RouteSet = 'main' | 'browsing' | 'signIn';

/** Browsing counts only while nobody is signed in; a signed-in user always has the main set. */
export function routeSetFor(auth: boolean, browsing: boolean): RouteSet {
  if (auth) return 'main';
  return browsing ? 'browsing' : 'signIn';
}

/** Where a screen sends a user without an account for what needs one. */
export const SIGN_IN_ROUTE = 'SignIn';
