/*
 * Checks what the store restores at launch, when the startup action arrives and what ends up in
 * storage. A launch builds a store over an in-memory storage and waits for startup; launching
 * twice over the same storage plays two successive runs of the app. Between the two, cases alter
 * the stored entries or replace getItem to get another version, damaged data or a read that fails
 * or hangs. Storage is compared after a flush, because redux-persist does not write at the moment
 * of the dispatch.
 */
import type { Storage } from 'redux-persist';
import { take } from 'typed-redux-saga';
import AppActions, { AppTypes } from './app';
import { buildTestStore } from '@/test/testStore';
import ConnectivityActions from './connectivity';
import DeviceSettingsActions from './deviceSettings';
import EventActions from './event';
import MatchActions from './match';
import PollActions from './poll';
import TeamActions from './team';
import UserActions from './user';
import { memoryStorage } from '@/test/memoryStore';
import { aMatch, anEvent, aPoll, aTeam, aUser } from '@/test/records';

/** The device's key-value store, in memory, holding the given entries. */
const deviceStorage = (entries: Record<string, string> = {}) =>
  memoryStorage(new Map(Object.entries(entries)));

/** Builds a store whose only workflow records the state it sees when `startup` arrives. */
async function launch(storage: Storage, readTimeoutMs?: number) {
  // The Promise executor below runs at once and replaces this function, which is here so that the
  // variable has a value from the start.
  let resolveStartup: (state: unknown) => void = () => undefined;
  const atStartup = new Promise<ReturnType<typeof built.store.getState>>((resolve) => {
    resolveStartup = resolve as typeof resolveStartup;
  });
  const startupCount = { value: 0 };
  function* recordStartup(): Generator {
    // Keeps listening after the first startup so that a second one would be counted. The recorded
    // state stays that of the first, since a promise settles once.
    for (;;) {
      yield* take(AppTypes.STARTUP);
      startupCount.value += 1;
      // Reads built, which is assigned further down, so startup must not be dispatched before
      // buildTestStore has returned.
      resolveStartup(built.store.getState());
    }
  }
  const built = buildTestStore({ storage, workflows: recordStartup, readTimeoutMs });
  // If startup does not arrive, the case hangs here until the test runner gives up on it.
  const state = await atStartup;
  // state is the snapshot taken at startup, so later dispatches don't show in it; read the store
  // for those.
  return { ...built, state, startupCount, persistor: await built.restored };
}

const storedUser = {
  ...aUser({ id: 9, followedMatches: [12], followedEvents: [5], followedTournaments: [4] }),
  auth: true,
};

/**
 * Fills slices that are stored and also values that are not (polls, the loading flag, revealed
 * items, the lost connection), so that the next launch can show which of them come back.
 */
async function storeFromAPreviousRun() {
  const storage = deviceStorage();
  const first = await launch(storage);
  first.store.dispatch(UserActions.setUser(storedUser));
  first.store.dispatch(MatchActions.setMatches([aMatch({ id: 12 })]));
  first.store.dispatch(EventActions.setEvents([anEvent({ id: 5 })]));
  first.store.dispatch(TeamActions.setTeams([aTeam()]));
  first.store.dispatch(PollActions.setPolls([aPoll()]));
  first.store.dispatch(AppActions.loading(true));
  first.store.dispatch(DeviceSettingsActions.setSpoilerFree(true));
  first.store.dispatch(DeviceSettingsActions.revealMatch(12));
  first.store.dispatch(DeviceSettingsActions.revealNews(7));
  first.store.dispatch(ConnectivityActions.contentStored('2024-06-15T16:05:00.000Z'));
  first.store.dispatch(ConnectivityActions.connectionChanged({ online: false }));
  // Writes out what is still pending; without it the next launch could find only part of this run.
  await first.persistor.flush();
  return storage;
}

describe('store persistence', () => {
  it('on a first launch writes the version, restores nothing and dispatches startup once', async () => {
    const storage = deviceStorage();
    const { state, startupCount } = await launch(storage);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(state.user.auth).toBe(false);
    expect(state.match.matches).toEqual([]);
    expect(state.app.showingSplash).toBe(true);
    expect(startupCount.value).toBe(1);
  });

  it('restores the user and the three lists before startup on the next launch', async () => {
    const storage = await storeFromAPreviousRun();
    const { state } = await launch(storage);
    expect(state.user).toMatchObject(storedUser);
    expect(state.match.matches).toEqual([aMatch({ id: 12 })]);
    expect(state.event.events).toHaveLength(1);
    expect(state.team.teams).toHaveLength(1);
    // Never stored: they start empty at every launch.
    expect(state.poll.polls).toEqual([]);
    expect(state.app.loading).toBe(false);
  });

  it('writes only the whitelisted slices and fields under "primary"', async () => {
    const storage = await storeFromAPreviousRun();
    // Each slice is stored as JSON text inside the outer JSON, which is why the slices below are
    // parsed a second time.
    const stored = JSON.parse(storage.entries.get('primary') ?? '{}');
    // app and poll are missing although the earlier run changed both. _persist is redux-persist's
    // own bookkeeping.
    expect(Object.keys(stored).sort()).toEqual([
      '_persist',
      'connectivity',
      'deviceSettings',
      'event',
      'match',
      'team',
      'user',
    ]);
    expect(Object.keys(JSON.parse(stored.match))).toEqual(['matches']);
    // Match 12 and news 7 were revealed in the earlier run, yet neither list is in the stored
    // text.
    expect(JSON.parse(stored.deviceSettings)).toEqual({ spoilerFree: true, browsing: false });
    expect(JSON.parse(stored.connectivity)).toEqual({
      contentStoredAt: '2024-06-15T16:05:00.000Z',
    });
  });

  it('keeps browsing without an account for the next launch', async () => {
    const storage = deviceStorage();
    const first = await launch(storage);
    first.store.dispatch(DeviceSettingsActions.browseWithoutAccount());
    await first.persistor.flush();
    const { state } = await launch(storage);
    expect(state.user.auth).toBe(false);
    expect(state.deviceSettings.browsing).toBe(true);
  });

  it('restores the device settings and the time of the lists, not what was revealed or the connection', async () => {
    const storage = await storeFromAPreviousRun();
    const { state } = await launch(storage);
    expect(state.deviceSettings).toEqual({
      spoilerFree: true,
      revealedMatches: [],
      revealedTournaments: [],
      revealedNews: [],
      browsing: false,
    });
    expect(state.connectivity).toEqual({
      offline: false,
      reconnections: 0,
      contentStoredAt: '2024-06-15T16:05:00.000Z',
    });
  });

  it('discards a state stored by another version', async () => {
    const storage = await storeFromAPreviousRun();
    // Just the version differs; the entry under "primary" is still valid, so an empty state can
    // come from the version check alone.
    storage.entries.set('reducerVersion', '0.9');
    const { state } = await launch(storage);
    expect(state.user.auth).toBe(false);
    expect(state.match.matches).toEqual([]);
    // The current version is written back, so the next launch no longer sees a mismatch.
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('keeps the stored state when the version cannot be read', async () => {
    const storage = await storeFromAPreviousRun();
    storage.entries.set('reducerVersion', '0.9');
    // Called later without its object, which works as long as this getItem does not use "this".
    const answering = storage.getItem;
    // The stored 0.9 would cause a discard if it were read. A failed read is not taken as a
    // mismatch, so the user stays signed in.
    storage.getItem = (key: string) =>
      key === 'reducerVersion' ? Promise.reject(new Error('storage unavailable')) : answering(key);
    const { state } = await launch(storage);
    expect(state.user.auth).toBe(true);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('checks the stored state as it is read back, as it checks the backend records', async () => {
    // Each wrong field is mended by itself instead of dropping the whole user: a numeric language
    // becomes null, a list that is no array becomes empty, and a real list loses just its unusable
    // ids, leaving 'a/b' and 4. The unknown nickname passes through.
    const brokenUser = {
      ...storedUser,
      language: 5,
      followedMatches: null,
      followedEvents: 'a text where a list goes',
      followedTournaments: [{ id: 1 }, null, 'a/b', 4],
      nickname: 'kept as it came',
    };
    // Mirrors the layout redux-persist writes: every slice as its own JSON text, plus _persist
    // with its default version of -1.
    const primary = {
      user: JSON.stringify(brokenUser),
      match: JSON.stringify({ matches: [null, aMatch({ id: 12 }), { title: 'no ids' }] }),
      event: JSON.stringify({ events: 'a text' }),
      team: JSON.stringify(['no record']),
      deviceSettings: JSON.stringify({
        spoilerFree: 'yes',
        revealedMatches: 'all of them',
        browsing: 1,
      }),
      connectivity: JSON.stringify({ contentStoredAt: 'not a time', offline: true }),
      _persist: JSON.stringify({ version: -1 }),
    };
    // The version has to match, otherwise the state would be discarded before its contents are
    // checked.
    const storage = deviceStorage({ reducerVersion: '1.0', primary: JSON.stringify(primary) });
    const { state } = await launch(storage);
    expect(state.user).toMatchObject({
      auth: true,
      id: 9,
      language: null,
      followedMatches: [],
      followedEvents: [],
      followedTournaments: ['a/b', 4],
      nickname: 'kept as it came',
    });
    // Of the three stored entries, null and the one without ids are dropped, and the valid match
    // between them survives.
    expect(state.match.matches).toEqual([aMatch({ id: 12 })]);
    expect(state.event.events).toEqual([]);
    expect(state.team.teams).toEqual([]);
    // 'yes' and 1 are truthy but not booleans, so both settings fall back to false instead of
    // being converted.
    expect(state.deviceSettings).toEqual({
      spoilerFree: false,
      revealedMatches: [],
      revealedTournaments: [],
      revealedNews: [],
      browsing: false,
    });
    // The stored offline: true is ignored, and a text that is not a time becomes null.
    expect(state.connectivity).toEqual({ offline: false, reconnections: 0, contentStoredAt: null });
  });

  it('starts from the initial values when the stored state cannot be read', async () => {
    const storage = deviceStorage({ reducerVersion: '1.0', primary: '{not json' });
    // Mutes console.error for this case; the finally block puts it back even when an expectation
    // fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { state, startupCount } = await launch(storage);
      expect(state.user.auth).toBe(false);
      expect(startupCount.value).toBe(1);
    } finally {
      quiet.mockRestore();
    }
  });

  it('starts when the stored state never arrives, and keeps the stored copy', async () => {
    const storage = await storeFromAPreviousRun();
    const storedCopy = storage.entries.get('primary');
    const answering = storage.getItem;
    // This promise never settles, so only the 50 ms read time-out passed to launch lets the store
    // start.
    storage.getItem = (key: string) =>
      key === 'primary' ? new Promise<null>(() => undefined) : answering(key);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { store, state, persistor } = await launch(storage, 50);
      expect(state.user.auth).toBe(false);
      store.dispatch(MatchActions.setMatches([aMatch({ id: 99 })]));
      await persistor.flush();
      // The run dispatched a match and flushed, yet the stored text is unchanged. A run that has
      // not seen the stored state must not write its own near-empty one over it.
      expect(storage.entries.get('primary')).toBe(storedCopy);
    } finally {
      quiet.mockRestore();
    }
  });

  it('runs the step before startup after restoration, and startup even when that step fails', async () => {
    const storage = await storeFromAPreviousRun();
    const seen: boolean[] = [];
    let startups = 0;
    function* countStartups(): Generator {
      for (;;) {
        yield* take(AppTypes.STARTUP);
        startups += 1;
      }
    }
    const built = buildTestStore({
      storage,
      workflows: countStartups,
      beforeStartup: async () => {
        // Seeing the restored user's auth here proves that the step runs after restoration, not
        // beside it.
        seen.push(built.store.getState().user.auth);
        throw new Error('secure storage unavailable');
      },
    });
    await built.restored;
    // Startup may come a little after restored resolves. The pause waits for it and also gives an
    // unwanted second one time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([true]);
    expect(startups).toBe(1);
  });

  it('has every workflow listening before restoration, which it sees begin and end', async () => {
    const seen: string[] = [];
    function* recordFirstActions() {
      for (;;) {
        // '*' takes every action, so the list holds whatever is dispatched from the moment the
        // workflow listens.
        const { type } = yield* take('*');
        seen.push(type);
      }
    }
    const built = buildTestStore({ storage: deviceStorage(), workflows: recordFirstActions });
    await built.restored;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Seeing PERSIST first shows that the workflows were running before persistence began.
    // REHYDRATE comes even though the storage is empty.
    expect(seen).toEqual(['persist/PERSIST', 'persist/REHYDRATE', AppTypes.STARTUP]);
  });

  it('dispatches startup only once the step before it has finished', async () => {
    let finishStep: () => void = () => undefined;
    const stepDone = new Promise<void>((resolve) => {
      finishStep = resolve;
    });
    const seen: string[] = [];
    function* recordStartup() {
      yield* take(AppTypes.STARTUP);
      seen.push(AppTypes.STARTUP);
    }
    const built = buildTestStore({
      storage: deviceStorage(),
      workflows: recordStartup,
      // The step stays pending until the case calls finishStep, which makes the wait before
      // startup observable.
      beforeStartup: () => stepDone,
    });
    await built.restored;
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Restoration is over by now, so the unfinished step is all that holds startup back.
    expect(seen).toEqual([]);
    finishStep();
    // A zero timer fires after the promise callbacks already queued, which gives the store its
    // turn to dispatch startup.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([AppTypes.STARTUP]);
  });
});
