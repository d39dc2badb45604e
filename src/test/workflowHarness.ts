// Runs the real store, workflows and backend client against a content server, with the phone's
// facilities (push, sign-in SDKs, alert, incoming links, secure storage) replaced through their
// seams.
import type { Storage } from 'redux-persist';
import { all, call, takeEvery } from 'typed-redux-saga';
import { setAlertImplementation } from '@/platform/alert';
import { setAppActivityImplementation, type ActivitySource } from '@/platform/appActivity';
import {
  setConnectivityImplementation,
  type ConnectivityListener,
  type ConnectivitySource,
} from '@/platform/connectivity';
import { setPushImplementation, type PushMessage, type PushService } from '@/platform/push';
import { setSecureStorageImplementation, type SecureStorage } from '@/platform/secureStorage';
import { setSocialSignInImplementation, type SocialSignIn } from '@/platform/socialSignIn';
import { setLinksImplementation, subscribeToLinks } from '@/platform/links';
import type { EventItem, Match } from '@/services/records';
import { restoreSessionToken } from '@/services/sessionToken';
import { clearToken, setBackendAddress } from '@/services/transport';
import { buildTestStore } from './testStore';
import type { UserState } from '@/store/user';
import rootSaga from '@/workflows/root';
import { memoryStorage } from './memoryStore';

type Action = { type: string; payload?: unknown };

let stopLinks = () => undefined as void;

/** A push service that records the topic requests in order and delivers what the test sends. */
export function fakePush(options: { token?: string | null; permission?: string } = {}) {
  const topicRequests: string[] = [];
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  let initial: PushMessage | null = null;
  const service: PushService = {
    requestPermission: async () =>
      (options.permission ?? 'authorized') as Awaited<ReturnType<PushService['requestPermission']>>,
    getToken: async () => (options.token === undefined ? 'device-token' : options.token),
    onMessage: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onNotificationOpenedApp: (handler) => {
      opened.add(handler);
      return () => opened.delete(handler);
    },
    getInitialNotification: async () => initial,
    subscribeToTopic: async (topic) => {
      topicRequests.push(`subscribe ${topic}`);
    },
    unsubscribeFromTopic: async (topic) => {
      topicRequests.push(`unsubscribe ${topic}`);
    },
  };
  return {
    service,
    topicRequests,
    launchedBy(message: PushMessage) {
      initial = message;
    },
    listening: () => foreground.size > 0 && opened.size > 0,
    arriveInFront: (message: PushMessage) => foreground.forEach((handler) => handler(message)),
    tap: (message: PushMessage) => opened.forEach((handler) => handler(message)),
  };
}

/** A device whose connection the test turns off and on; online until told otherwise. */
export function fakeConnectivity(online = true) {
  const listeners = new Set<ConnectivityListener>();
  const state = { online };
  const source: ConnectivitySource = {
    isOnline: async () => state.online,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    /** The device loses or regains its connection, and the platform says so. */
    turn(nowOnline: boolean) {
      state.online = nowOnline;
      listeners.forEach((listener) => listener(nowOnline));
    },
    /** The connection changes without the platform saying so yet. */
    dropQuietly() {
      state.online = false;
    },
  };
}

/** An app that the test brings back to the front. */
export function fakeAppFront() {
  const listeners = new Set<(active: boolean) => void>();
  const source: ActivitySource = {
    isActive: () => true,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    source,
    comeToFront: () => listeners.forEach((listener) => listener(true)),
  };
}

/** The device's key-value store in memory, holding what an earlier run stored. */
export function deviceStorage(stored?: {
  user?: Partial<UserState>;
  matches?: Match[];
  events?: EventItem[];
}): Storage {
  const entries = new Map<string, string>();
  if (stored) {
    const primary: Record<string, string> = { _persist: JSON.stringify({ version: -1 }) };
    if (stored.user) primary.user = JSON.stringify(stored.user);
    if (stored.matches) primary.match = JSON.stringify({ matches: stored.matches });
    if (stored.events) primary.event = JSON.stringify({ events: stored.events });
    entries.set('reducerVersion', '1.0');
    entries.set('primary', JSON.stringify(primary));
  }
  return memoryStorage(entries);
}

/** Secure storage in memory; `sessionToken` is the token an earlier run kept there. */
export function memorySecureStorage(
  sessionToken?: string,
): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>(sessionToken ? [['sessionToken', sessionToken]] : []);
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** Sign-in SDKs that give what the test says; by default each one is cancelled. */
export function fakeSignIn(overrides: Partial<SocialSignIn> = {}): SocialSignIn {
  return {
    providers: () => ['apple', 'google', 'facebook'],
    loginWithGoogle: async () => undefined,
    loginWithFacebook: async () => undefined,
    loginWithApple: async () => {
      throw Object.assign(new Error('cancelled'), { code: 1001 });
    },
    ...overrides,
  };
}

/** Records the backend requests (method and path with query) that pass through fetch. */
export function recordRequests(origin: string) {
  const requests: string[] = [];
  const failing: RegExp[] = [];
  const held: { pattern: RegExp; released: Promise<void> }[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    if (url.origin === origin) {
      const target = `${method} ${url.pathname}${url.search}`;
      requests.push(target);
      await Promise.all(
        held.filter(({ pattern }) => pattern.test(target)).map(({ released }) => released),
      );
      // The network drops exactly these requests.
      if (failing.some((pattern) => pattern.test(target))) {
        throw new TypeError('Network request failed');
      }
    }
    return realFetch(input, init);
  }) as typeof fetch;
  return {
    requests,
    dropRequests: (pattern: RegExp) => failing.push(pattern),
    /** Keeps these requests from leaving until the returned function is called. */
    holdRequests: (pattern: RegExp) => {
      let release = () => {};
      held.push({ pattern, released: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

export type LaunchOptions = {
  baseUrl: string;
  storage?: Storage;
  push?: PushService;
  signIn?: SocialSignIn;
  secureStorage?: SecureStorage;
  connectivity?: ConnectivitySource;
  appFront?: ActivitySource;
};

/**
 * Builds a store as the app does (restoration, then `startup`) with every workflow running.
 * `dispatched` lists every action in the order it reached the store.
 */
export function launchApp({
  baseUrl,
  storage = deviceStorage(),
  push = fakePush().service,
  signIn = fakeSignIn(),
  secureStorage = memorySecureStorage(),
  connectivity = fakeConnectivity().source,
  appFront = fakeAppFront().source,
}: LaunchOptions) {
  const alerts: string[] = [];
  const opened: string[] = [];
  const dispatched: Action[] = [];
  clearToken();
  setBackendAddress(baseUrl);
  setAlertImplementation((title) => alerts.push(title));
  // App links that the app opens itself come back to it as incoming links.
  setLinksImplementation({ getInitialLink: async () => null, subscribe: () => () => undefined });
  stopLinks();
  stopLinks = subscribeToLinks((url) => opened.push(url));
  setPushImplementation(push);
  setSocialSignInImplementation(signIn);
  setSecureStorageImplementation(secureStorage);
  setConnectivityImplementation(connectivity);
  setAppActivityImplementation(appFront);

  // Checked after each action has reached both the reducers and the record.
  const waiters = new Set<() => void>();
  function* recordAction(action: Action) {
    dispatched.push(action);
    for (const check of [...waiters]) check();
  }
  function* workflows() {
    yield* all([takeEvery('*', recordAction), call(rootSaga)]);
  }
  const { store, restored } = buildTestStore({
    storage,
    workflows,
    beforeStartup: restoreSessionToken,
  });

  /** Resolves once the state satisfies the test, checking after every dispatch. */
  function until(holds: (state: ReturnType<typeof store.getState>) => boolean, timeoutMs = 5000) {
    return new Promise<void>((resolve, reject) => {
      if (holds(store.getState())) return resolve();
      const check = () => {
        if (!holds(store.getState())) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve();
      };
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error('The state did not come about in time'));
      }, timeoutMs);
      waiters.add(check);
    });
  }

  return {
    store,
    alerts,
    opened,
    dispatched,
    until,
    /** The types dispatched so far, optionally only those that match. */
    types: (pattern?: RegExp) =>
      dispatched.map(({ type }) => type).filter((type) => !pattern || pattern.test(type)),
    started: () => until((state) => !state.app.showingSplash),
    /** Writes what is still to be stored to the device's storage. */
    flush: async () => (await restored).flush(),
  };
}

/** Resolves once `holds` is true, checking every few milliseconds. */
export async function eventually(
  holds: () => boolean | Promise<boolean>,
  timeoutMs = 5000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error('The expected outcome did not come about in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export function restorePlatform(): void {
  setAlertImplementation(null);
  setLinksImplementation(null);
  stopLinks();
  setPushImplementation(null);
  setSocialSignInImplementation(null);
  setSecureStorageImplementation(null);
  setConnectivityImplementation(null);
  setAppActivityImplementation(null);
}
