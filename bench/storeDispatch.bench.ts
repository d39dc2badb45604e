import type { Storage } from 'redux-persist';

import AppActions from '@/store/app';
import { buildStore } from '@/store/buildStore';
import MatchActions from '@/store/match';
import { atMost, report, times } from './lib/figures';
import { pastMatches } from './lib/storedLists';
import { alternate, median, medianRatio } from './lib/stats';

// What a dispatch costs as the stored lists grow: with writes gathered, a dispatch that does not
// touch a stored slice must not serialize the state, so 10,000 stored matches cost about what 100
// do, and cause no write.

const ROUNDS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const DISPATCHES = 5_000;
const RATIO_GOAL = 1.2;

function countingStorage() {
  const counts = { writes: 0 };
  const data = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      counts.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
  return { storage, counts };
}

function* noWorkflows(): Generator {}

/** A store restored and holding `count` matches, with its writes counted. */
async function storeHolding(count: number) {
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
  built.store.dispatch(MatchActions.setMatches(pastMatches(count)));
  await persistor.flush();
  return { store: built.store, persistor, counts };
}

type HeldStore = Awaited<ReturnType<typeof storeHolding>>;

/** Microseconds per dispatch of `DISPATCHES` that touch no stored slice. */
async function meanDispatch({ store, persistor }: HeldStore): Promise<number> {
  const started = performance.now();
  for (let round = 0; round < DISPATCHES; round += 1) {
    store.dispatch(AppActions.loading(round % 2 === 0));
  }
  const elapsed = performance.now() - started;
  await persistor.flush();
  return (elapsed / DISPATCHES) * 1000;
}

it('a dispatch with 10,000 stored matches against one with 100', async () => {
  const large = await storeHolding(10_000);
  const small = await storeHolding(100);
  const writesBefore = large.counts.writes;
  // Warm both before the clock counts.
  await meanDispatch(large);
  await meanDispatch(small);

  const pairs = await alternate(
    ROUNDS,
    () => meanDispatch(large),
    () => meanDispatch(small),
  );
  const micro = (value: number) => `${value.toFixed(1)} µs`;
  report([
    atMost(
      'A dispatch with 10,000 stored matches (× 100)',
      medianRatio(pairs),
      RATIO_GOAL,
      times,
      `10,000: ${micro(median(pairs.subject))}, 100: ${micro(median(pairs.baseline))} per dispatch (medians of ${ROUNDS} alternating rounds of ${DISPATCHES}); storage writes caused: ${large.counts.writes - writesBefore}`,
    ),
  ]);
  expect(large.counts.writes - writesBefore).toBe(0);
}, 120_000);
