import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { guardedStorage } from './guardedStorage';
import { restoredStateCheck } from './restoredState';
import type { SlicesState } from './rootReducer';

export const ReduxPersist = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    whitelist: ['user', 'event', 'match', 'team', 'deviceSettings', 'connectivity'],
  },
  /** Within a stored slice, the fields that are stored; a slice without an entry is stored whole. */
  whitelistPerReducer: {
    event: ['events'],
    match: ['matches'],
    team: ['teams'],
    deviceSettings: ['spoilerFree', 'browsing'],
    connectivity: ['contentStoredAt'],
  } as Record<string, string[]>,
} as const;

export const VERSION_ENTRY = 'reducerVersion';

// Changed slices are serialized one per interval, never on the dispatch itself; the interval is
// short so a change reaches the device quickly, and going to the background writes at once.
const WRITE_INTERVAL_MS = 100;

/** Keeps only the whitelisted fields of a slice on the way into storage. */
const fieldWhitelist = createTransform(
  (slice: Record<string, unknown>, key) => {
    const fields = ReduxPersist.whitelistPerReducer[String(key)];
    if (!fields) return slice;
    const kept: Record<string, unknown> = {};
    for (const field of fields) {
      if (field in slice) kept[field] = slice[field];
    }
    return kept;
  },
  (stored: Record<string, unknown>) => stored,
);

export function persistConfig(
  storage: Storage = AsyncStorage,
  readTimeoutMs?: number,
): PersistConfig<SlicesState> {
  return {
    key: ReduxPersist.storeConfig.key,
    // The entry is named exactly "primary" on the device.
    keyPrefix: '',
    storage: guardedStorage(storage, readTimeoutMs),
    // Replaced by the guarded storage's read time-out, whose timer does not outlive the read.
    timeout: 0,
    whitelist: [...ReduxPersist.storeConfig.whitelist] as (keyof SlicesState)[],
    transforms: [fieldWhitelist, restoredStateCheck],
    // Each stored field replaces its initial value; fields not stored keep theirs.
    stateReconciler: autoMergeLevel2,
    throttle: WRITE_INTERVAL_MS,
  };
}
