/*
 * Keeps the app's secrets through expo-secure-store, behind one module-level variable that tests
 * can swap. The storage is looked up at each `secureStorage()` call, so a caller holding an
 * earlier result misses a later replacement.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './secureStorageTypes';

export type { SecureStorage } from './secureStorageTypes';

const keychain: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

let current: SecureStorage = keychain;

/** Hands the app another secure storage (tests); null puts the device's back. */
export function setSecureStorageImplementation(storage: SecureStorage | null): void {
  current = storage ?? keychain;
}

export function secureStorage(): SecureStorage {
  return current;
}
