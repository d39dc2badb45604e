import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// The browser's local storage, where the store keeps the signed-in user too: the session
// lasts as long as the user stays signed in, in every tab and after the browser is reopened.
const browserStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

let current: SecureStorage = browserStorage;

/** Hands the app another secure storage (tests); null puts the browser's back. */
export function setSecureStorageImplementation(storage: SecureStorage | null): void {
  current = storage ?? browserStorage;
}

export function secureStorage(): SecureStorage {
  return current;
}
