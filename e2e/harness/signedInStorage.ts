import type { User } from '@/services/records';

// The device storage of an app that was closed while signed in: the persisted user slice
// (entries "reducerVersion" and "primary", as the store writes them) and the session token,
// both in the browser's local storage.
const REDUCER_VERSION = '1.0';

export type SignedIn = { user: User; jwt: string };

/** Signs in over the backend's own path, as the app's login does. */
export async function signInOverApi(
  baseUrl: string,
  account: { email: string; password: string },
): Promise<SignedIn> {
  const response = await fetch(`${baseUrl}auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: account.email, password: account.password }),
  });
  const body = (await response.json()) as SignedIn;
  if (!response.ok || !body.jwt) throw new Error(`Sign-in refused (${response.status})`);
  return body;
}

export type PageStorage = { local: Record<string, string>; session: Record<string, string> };

export function signedInStorage({ user, jwt }: SignedIn): PageStorage {
  const userSlice = { ...user, auth: true };
  const persisted = {
    user: JSON.stringify(userSlice),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return {
    local: {
      reducerVersion: REDUCER_VERSION,
      primary: JSON.stringify(persisted),
      sessionToken: jwt,
    },
    session: {},
  };
}

/**
 * A page script that writes storage into the app's own document before the app reads it, once
 * per tab. Text, not a function: compiled helpers do not exist in the page. Embedded frames (a
 * player) may not reach the app's storage.
 */
export function storageSeedScript(storage: PageStorage): string {
  return `(() => {
      if (window !== window.top) return;
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      const seed = ${JSON.stringify(storage)};
      Object.keys(seed.local).forEach((key) => window.localStorage.setItem(key, seed.local[key]));
      Object.keys(seed.session).forEach((key) => window.sessionStorage.setItem(key, seed.session[key]));
    })();`;
}
