/*
 * Mounts the loading hook in a small probe screen and drives it with database edits, timer steps,
 * app activity, connectivity and navigation. The shared `probe` records what the hook returned and
 * how many reads began and ended, so a test can tell a read from a redraw. A typical test opens
 * the match, edits its record, lets the interval pass and then waits for the answer to be drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { changeLanguage, translate } from '@/i18n';
import { setAppActivityImplementation, type ActivityListener } from '@/platform/appActivity';
import { getMatches } from '@/services/api';
import type { Id, Match } from '@/services/records';
import { AppTypes } from '@/store/app';
import ConnectivityActions from '@/store/connectivity';
import { fakeIntervals } from '@/test/clock';
import { changeMatch } from '@/test/contentDatabase';
import { renderScreens } from '@/test/renderScreens';
import { recordScreenEffects, until } from '@/test/screenEffects';
import { setUpContentServer } from '@/test/serverSuites';
import { recordRequests } from '@/test/workflowHarness';
import { LIVE_REFRESH_MS } from './useLivePoll';
import { requireRecord, useBackendLoad, type LoadChain, type ScreenLoad } from './useBackendLoad';

// The loading hook of the screens against the content server's fixture: match 21 is being
// played (`direct`) without a result yet, match 12 is still to come. Only the poll's interval
// timer is faked, so a test moves it on by 30 s at once while requests and answers run for real.

const server = setUpContentServer();
const effects = recordScreenEffects();

const LIVE = 21;
const COMING = 12;

/**
 * `reads` goes up when a read starts and `settled` when it ends, by answer or failure. A test that
 * expects no visible change waits on `settled`, since nothing on screen would tell it the read is
 * over.
 */
type Probe = { load?: ScreenLoad<Match>; reads: number; settled: number; statuses: string[] };
const probe: Probe = { reads: 0, settled: 0, statuses: [] };

/** The match screen's load, counted as each read starts and as it ends. */
function readMatch(matchId: Id, { request }: LoadChain): Promise<Match> {
  probe.reads += 1;
  // Sending the call through `request` lets the hook refuse it once the read no longer counts.
  // `requireRecord` sits inside the chain, so an answer that is no record fails the load.
  return request(() => getMatches({ id: matchId }))
    .then(requireRecord)
    .finally(() => {
      probe.settled += 1;
    });
}

function MatchProbe({ route }: { route: { params: { matchId: Id } } }) {
  const load = useBackendLoad(route.params.matchId, readMatch, {
    underAppOverlay: true,
    liveWhile: (match) => match.direct === true,
  });
  // Each drawn state, as the screen committed it.
  useEffect(() => {
    probe.load = load;
    probe.statuses.push(load.status);
  });
  return (
    <Text>{load.status === 'loaded' ? `result ${load.value.result ?? 'none'}` : load.status}</Text>
  );
}

function Other() {
  return <Text>Another screen</Text>;
}

const SCREENS = [
  { name: 'Match', component: MatchProbe },
  { name: 'Other', component: Other },
];

let activity: { active: boolean; listeners: Set<ActivityListener> };

beforeEach(async () => {
  probe.load = undefined;
  probe.reads = 0;
  probe.settled = 0;
  probe.statuses = [];
  activity = { active: true, listeners: new Set() };
  // Tests flip `activity.active` and call the listeners themselves, so going to the background
  // needs no real app event.
  setAppActivityImplementation({
    isActive: () => activity.active,
    subscribe: (listener) => {
      activity.listeners.add(listener);
      return () => activity.listeners.delete(listener);
    },
  });
  // Must run before a screen opens, so that the poll's interval is created on the faked timer.
  fakeIntervals();
  await changeLanguage('es');
});

// Puts back the members the tests edit, so a changed result or live mark doesn't carry over.
afterEach(() => {
  jest.useRealTimers();
  setAppActivityImplementation(null);
  changeMatch(server.dbPath, LIVE, { result: null, direct: true });
  changeMatch(server.dbPath, COMING, { result: null });
});

async function openMatch(matchId: Id) {
  const view = await renderScreens(SCREENS, {
    openRoutes: [{ name: 'Match', params: { matchId } }],
  });
  // A pull or poll does nothing until a value or failure is shown, so tests start from a loaded
  // screen.
  await until(() => probe.load?.status === 'loaded');
  return view;
}

/** The poll's interval passes once. */
async function thirtySecondsLater() {
  // This only fires the timer. The answer comes from a real request and may arrive later, so
  // callers wait for it with `until`.
  await act(async () => {
    jest.advanceTimersByTime(LIVE_REFRESH_MS);
  });
}

const shownResult = (result: string) => screen.queryByText(`result ${result}`) !== null;

describe('reading a live record again', () => {
  it('reads a live match every 30 s and redraws a changed result, without the loading state', async () => {
    const view = await openMatch(LIVE);
    expect(screen.getByText('result none')).toBeTruthy();
    // Marks where the first load's own statuses end; only those drawn later are checked for
    // 'loading'.
    const statusesBefore = probe.statuses.length;

    changeMatch(server.dbPath, LIVE, { result: '2-1' });
    await thirtySecondsLater();
    expect(probe.reads).toBe(2);
    await until(() => shownResult('2-1'));

    changeMatch(server.dbPath, LIVE, { result: '3-1' });
    await thirtySecondsLater();
    await until(() => shownResult('3-1'));
    expect(probe.statuses.slice(statusesBefore)).not.toContain('loading');
    // Only the first load raised the app's overlay.
    expect(view.dispatchedOf(AppTypes.LOADING).map(({ payload }) => payload)).toEqual([
      true,
      false,
    ]);
  });

  it('keeps the drawn value when the answer holds the same', async () => {
    await openMatch(LIVE);
    const drawn = probe.load;
    await thirtySecondsLater();
    expect(probe.reads).toBe(2);
    await until(() => probe.settled === 2);
    // Identity, not equality: equal content must leave the stored answer untouched, so the
    // memoized load stays the same object.
    expect(probe.load).toBe(drawn);
  });

  it('stops once the match is no longer live', async () => {
    await openMatch(LIVE);
    // The read that brings the result also brings `direct: false`, so the new value itself ends
    // the polling and the count stays at 2 after another interval.
    changeMatch(server.dbPath, LIVE, { result: '2-0', direct: false });
    await thirtySecondsLater();
    await until(() => shownResult('2-0'));
    await thirtySecondsLater();
    expect(probe.reads).toBe(2);
  });

  type Pause = {
    pause: (view: Awaited<ReturnType<typeof openMatch>>) => Promise<void> | void;
    resume: (view: Awaited<ReturnType<typeof openMatch>>) => Promise<void> | void;
  };
  const inForeground = (active: boolean) =>
    act(() => {
      // The flag changes before the listeners hear of it, so a listener that asks `isActive` gets
      // the new state.
      activity.active = active;
      activity.listeners.forEach((listener) => listener(active));
    });
  const online = (view: Awaited<ReturnType<typeof openMatch>>, value: boolean) =>
    act(() => {
      view.store.dispatch(ConnectivityActions.connectionChanged({ online: value }));
    });
  it.each<[string, Pause]>([
    ['in the background', { pause: () => inForeground(false), resume: () => inForeground(true) }],
    ['offline', { pause: (view) => online(view, false), resume: (view) => online(view, true) }],
    [
      'under another screen',
      { pause: (view) => view.push('Other'), resume: (view) => view.goBack() },
    ],
  ])('reads nothing %s, and reads again once shown', async (_, { pause, resume }) => {
    const view = await openMatch(LIVE);
    await pause(view);
    await thirtySecondsLater();
    await thirtySecondsLater();
    // Two intervals have passed, yet only the first load has read.
    expect(probe.reads).toBe(1);

    await resume(view);
    changeMatch(server.dbPath, LIVE, { result: '1-1' });
    await thirtySecondsLater();
    // One read after resuming: the two missed intervals are not made up for.
    expect(probe.reads).toBe(2);
    await until(() => shownResult('1-1'));
  });

  it('never reads a match that is not live again by itself', async () => {
    await openMatch(COMING);
    await thirtySecondsLater();
    await thirtySecondsLater();
    expect(probe.reads).toBe(1);
  });
});

describe('a pull', () => {
  it('loads again under `refreshing`, without the loading state, and draws the new answer', async () => {
    await openMatch(COMING);
    const statusesBefore = probe.statuses.length;
    changeMatch(server.dbPath, COMING, { result: '1-0' });
    await act(async () => probe.load?.refresh());
    // The flag is raised as the pull starts, before its answer is in.
    expect(probe.load?.refreshing).toBe(true);
    // The value and the flag change in separate steps, so both are awaited.
    await until(() => shownResult('1-0') && probe.load?.refreshing === false);
    expect(probe.statuses.slice(statusesBefore)).not.toContain('loading');
    expect(effects.toasts).toEqual([]);
  });

  // Two languages show that the toast is translated when the pull fails.
  it.each(['es', 'en'])(
    'that fails keeps what is shown and says so in %s; a failed background read says nothing',
    async (language) => {
      await changeLanguage(language);
      await openMatch(LIVE);
      const network = recordRequests(server.origin);
      try {
        network.dropRequests(/\/matches\/21/);
        await act(async () => probe.load?.refresh());
        await until(() => probe.load?.refreshing === false);
        expect(effects.toasts).toEqual([{ text1: translate('refreshFailed'), type: 'info' }]);
        expect(screen.getByText('result none')).toBeTruthy();

        await thirtySecondsLater();
        // First load, failed pull, poll. The third read happens only because a failed pull also
        // clears the read under way; otherwise the background read would keep waiting.
        expect(probe.reads).toBe(3);
        await until(() => probe.settled === 3);
        // Still the pull's toast alone, so the failed poll added none.
        expect(effects.toasts).toHaveLength(1);
        expect(probe.load?.status).toBe('loaded');
      } finally {
        network.restore();
      }
    },
  );
});
