import type { Storage } from 'redux-persist';
import { takeEvery } from 'typed-redux-saga';

import { buildTestStore } from './testStore';

// Test support: the device's key-value store in memory, and a real store over it whose only
// workflow records what is dispatched.

export type RecordedAction = { type: string; payload?: unknown };

export function memoryStorage(
  entries = new Map<string, string>(),
): Storage & { readonly entries: Map<string, string> } {
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

export function recordingStore() {
  const dispatched: RecordedAction[] = [];
  function* recordActions() {
    yield* takeEvery('*', (action: RecordedAction) => {
      dispatched.push(action);
    });
  }
  const { store } = buildTestStore({ storage: memoryStorage(), workflows: recordActions });
  return { store, dispatched };
}
