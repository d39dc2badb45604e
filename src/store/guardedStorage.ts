import type { Storage } from 'redux-persist';

export const READ_TIMEOUT_MS = 5000;

/**
 * The device store with reads that give up after a while, so a store that never answers does
 * not hold the splash up for good. Once a read has timed out, the state in memory was never
 * restored, so writes are dropped for the rest of the session instead of overwriting the stored
 * copy with empty slices.
 */
export function guardedStorage(storage: Storage, readTimeoutMs = READ_TIMEOUT_MS): Storage {
  let readTimedOut = false;
  return {
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          readTimedOut = true;
          reject(new Error(`Reading ${key} timed out`));
        }, readTimeoutMs);
        Promise.resolve(storage.getItem(key)).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (failure) => {
            clearTimeout(timer);
            reject(failure);
          },
        );
      }),
    setItem: (key: string, value: unknown) =>
      readTimedOut ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) => (readTimedOut ? Promise.resolve() : storage.removeItem(key)),
  };
}
