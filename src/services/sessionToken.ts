import { debugLog } from '@/platform/debugLog';
import { secureStorage } from '@/platform/secureStorage';
import { clearToken, setToken } from './transport';

// The sign-in token lives in the device's secure storage, never in the persisted store.
const SESSION_TOKEN_KEY = 'sessionToken';

/** Signs every later request with the token and keeps it for the next launch. */
export async function saveSessionToken(jwt: string): Promise<void> {
  setToken(jwt);
  try {
    await secureStorage().setItem(SESSION_TOKEN_KEY, jwt);
  } catch (failure) {
    // This session stays signed; the next launch's requests go unsigned.
    debugLog('Session token not kept:', failure);
  }
}

/** Puts back the token of the last session, if one was kept. */
export async function restoreSessionToken(): Promise<void> {
  try {
    const jwt = await secureStorage().getItem(SESSION_TOKEN_KEY);
    if (jwt) setToken(jwt);
  } catch (failure) {
    debugLog('Session token not restored:', failure);
  }
}

export async function clearSessionToken(): Promise<void> {
  clearToken();
  try {
    await secureStorage().removeItem(SESSION_TOKEN_KEY);
  } catch (failure) {
    debugLog('Session token not removed:', failure);
  }
}
