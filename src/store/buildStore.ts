import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import rootSaga from '@/workflows/root';
import { debugLog } from '@/platform/debugLog';
import { actionLogger } from './actionLogger';
import AppActions from './app';
import { persistConfig, ReduxPersist, VERSION_ENTRY } from './persistConfig';
import { rootReducer, type SlicesState } from './rootReducer';

export type BuildStoreOptions = {
  /** The device's key-value store; tests hand in their own. */
  storage?: Storage;
  /** Runs after restoration and before `startup` (the sign-in token is put back here). */
  beforeStartup?: () => Promise<void>;
  /** How long a read of the stored state may take; tests shorten it. */
  readTimeoutMs?: number;
  /** The root workflow; tests of the store alone hand in a smaller one. */
  workflows?: () => Generator;
};

const isDevelopment = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export function buildStore({
  storage = AsyncStorage,
  beforeStartup,
  workflows = rootSaga,
  readTimeoutMs,
}: BuildStoreOptions = {}) {
  const persistedReducer = persistReducer(
    persistConfig(storage, readTimeoutMs),
    rootReducer as (state: SlicesState | undefined, action: UnknownAction) => SlicesState,
  );
  const sagaMiddleware = createSagaMiddleware();
  const middleware: Middleware[] = [sagaMiddleware];
  if (isDevelopment) middleware.push(actionLogger);

  const store = createStore(persistedReducer, applyMiddleware(...middleware));
  sagaMiddleware.run(workflows);

  let persistor: Persistor | undefined;
  const restored = new Promise<Persistor>((resolve) => {
    const startRestoration = () => {
      persistor = persistStore(store, null, () => {
        void startWhenReady(store.dispatch);
      });
      resolve(persistor);
    };
    const startWhenReady = async (dispatch: typeof store.dispatch) => {
      try {
        await beforeStartup?.();
      } catch (failure) {
        // The app still starts; without the step (a restored sign-in token) requests go unsigned.
        debugLog('Before startup:', failure);
      }
      dispatch(AppActions.startup());
    };
    if (ReduxPersist.active) void updateReducers(storage, startRestoration);
  });

  return {
    store,
    /** Resolves with the persistor once restoration has begun. */
    restored,
    get persistor() {
      return persistor;
    },
  };
}

/** The version check: a stored state of another version (or none) is discarded before restoring. */
async function updateReducers(storage: Storage, startRestoration: () => void): Promise<void> {
  let storedVersion: string | null;
  try {
    storedVersion = await storage.getItem(VERSION_ENTRY);
  } catch {
    // The version cannot be read: keep whatever is stored.
    await writeQuietly(() => storage.setItem(VERSION_ENTRY, ReduxPersist.reducerVersion));
    startRestoration();
    return;
  }
  if (storedVersion !== ReduxPersist.reducerVersion) {
    await writeQuietly(() => storage.setItem(VERSION_ENTRY, ReduxPersist.reducerVersion));
    // Erased before restoration reads it, so nothing of the old shape comes back.
    await writeQuietly(() => storage.removeItem(ReduxPersist.storeConfig.key));
  }
  startRestoration();
}

async function writeQuietly(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch {
    // A failed write is not reported; the next launch simply checks again.
  }
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
