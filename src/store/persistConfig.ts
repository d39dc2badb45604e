import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { SlicesState } from './rootReducer';

export const ReduxPersist = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: 'primary',
    whitelist: ['user', 'event', 'match', 'team'],
  },
  /** Within a stored slice, the fields that are stored; a slice without an entry is stored whole. */
  whitelistPerReducer: {
    event: ['events'],
    match: ['matches'],
    team: ['teams'],
  } as Record<string, string[]>,
} as const;

export const VERSION_ENTRY = 'reducerVersion';

// Writes are gathered and done at most this often, so dispatches never serialize the state.
const WRITE_INTERVAL_MS = 500;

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

export function persistConfig(storage: Storage = AsyncStorage): PersistConfig<SlicesState> {
  return {
    key: ReduxPersist.storeConfig.key,
    // The entry is named exactly "primary" on the device.
    keyPrefix: '',
    storage,
    whitelist: [...ReduxPersist.storeConfig.whitelist] as (keyof SlicesState)[],
    transforms: [fieldWhitelist],
    // Each stored field replaces its initial value; fields not stored keep theirs.
    stateReconciler: autoMergeLevel2,
    throttle: WRITE_INTERVAL_MS,
  };
}
