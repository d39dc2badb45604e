import type { Storage } from 'redux-persist';
import AppActions from '@/store/app';
import { buildStore } from '@/store/buildStore';
import MatchActions from '@/store/match';
import type { Match } from '@/services/records';

// How much a dispatch costs when the stored lists are large: with writes gathered, a dispatch that
// does not touch a stored slice must not serialize the state, and one that does costs one write.

function countingStorage() {
  const counts = { writes: 0, bytes: 0 };
  const data = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      counts.writes += 1;
      counts.bytes += value.length;
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, counts };
}

const manyMatches: Match[] = Array.from({ length: 10_000 }, (_, index) => ({
  _id: index,
  id: index,
  isGamerMatch: false,
  date: new Date(Date.UTC(2030, 0, 1) + index * 3600_000).toISOString(),
  opponentTeams: [
    { _id: 1, name: 'Team Tarrow', logo: 'http://127.0.0.1:1337/static/teams/1.png' },
    { _id: 2, name: 'Rivals', logo: 'http://127.0.0.1:1337/static/teams/2.png' },
  ],
}));

function* noWorkflows(): Generator {}

it('dispatching with 10,000 stored matches', async () => {
  const { storage, counts } = countingStorage();
  const built = buildStore({ storage, workflows: noWorkflows });
  const persistor = await built.restored;
  await new Promise<void>((resolve) => {
    const restoredAlready = () => persistor.getState().bootstrapped;
    if (restoredAlready()) return resolve();
    const stop = persistor.subscribe(() => {
      if (restoredAlready()) {
        stop();
        resolve();
      }
    });
  });
  built.store.dispatch(MatchActions.setMatches(manyMatches));
  await persistor.flush();
  const writesAfterStore = counts.writes;

  const rounds = 10_000;
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    built.store.dispatch(AppActions.loading(round % 2 === 0));
  }
  const elapsed = performance.now() - started;
  await persistor.flush();

  console.log(
    [
      `dispatches: ${rounds}`,
      `mean dispatch: ${((elapsed / rounds) * 1000).toFixed(1)} µs`,
      `storage writes caused by them: ${counts.writes - writesAfterStore}`,
      `size of the stored state: ${(counts.bytes / Math.max(counts.writes, 1) / 1024).toFixed(0)} KB`,
    ].join('\n'),
  );
  expect(counts.writes - writesAfterStore).toBe(0);
});
