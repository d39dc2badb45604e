import type { Persistor } from 'redux-persist';

// The stores a test file built, for their teardown (storesTeardown.ts). Persistence writes one
// slice per tick of an interval for as long as slices wait to be written, so a store left by a
// file's last test kept its worker process alive after the file, past the time jest gives a
// worker to exit. The list is global, since tests that load the app anew (isolateModules) use
// another copy of this module; and this module imports nothing of the app, so that the
// teardown, loaded before each test file, does not load the store before a file sets its clock.

type LiveStore = { readonly persistor: Persistor | undefined };

const LIST = Symbol.for('halvora.liveStores');

function liveStores(): LiveStore[] {
  const holder = globalThis as { [LIST]?: LiveStore[] };
  holder[LIST] ??= [];
  return holder[LIST];
}

export function keepForTeardown(store: LiveStore): void {
  liveStores().push(store);
}

/** Stops the persistence of every store kept so far, once what waits is written. */
export async function stopLiveStores(): Promise<void> {
  for (const { persistor } of liveStores().splice(0)) {
    if (!persistor) continue;
    persistor.pause();
    await persistor.flush();
  }
}
