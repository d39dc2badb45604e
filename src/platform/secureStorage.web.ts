import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

// The tab's session storage: it lasts while the tab is open and is never shared with other tabs.
const tabSession: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};

let current: SecureStorage = tabSession;

/** Hands the app another secure storage (tests); null puts the tab's back. */
export function setSecureStorageImplementation(storage: SecureStorage | null): void {
  current = storage ?? tabSession;
}

export function secureStorage(): SecureStorage {
  return current;
}
