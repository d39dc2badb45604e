/*
 * Runs the slices' actions through their reducers, often as a reduce over a list of actions, and
 * compares the resulting state or what the selectors read from it. States shared within a group
 * can serve several tests because the reducers answer with new records instead of changing the old
 * ones. Where `toBe` is used, identity is the point: an unchanged reference means nothing is
 * recomputed or drawn again. The window tests either pass their instants in or date records
 * relative to the current clock.
 */
import { aMatch, anEvent, aPoll, aTournament } from '@/test/records';
import AppActions, * as AppSlice from './app';
import ConnectivityActions, * as ConnectivitySlice from './connectivity';
import DeviceSettingsActions, * as DeviceSettingsSlice from './deviceSettings';
import EventActions, * as EventSlice from './event';
import MatchActions, * as MatchSlice from './match';
import PendingFollowActions, * as PendingFollowSlice from './pendingFollows';
import MessageActions, * as MessageSlice from './message';
import PollActions, { reducer as pollReducer } from './poll';
import TournamentActions, * as TournamentSlice from './tournament';
import {
  isUpcoming,
  isUpcomingMatch,
  twoMonthsAfter,
  upcomingMatchSelector,
  upcomingSelector,
} from './upcomingWindow';
import UserActions, { initialState as userInitial, reducer as userReducer } from './user';

const { reducer: appReducer, initialState: appInitial } = AppSlice;
const { reducer: matchReducer, selectMatches, selectMatchesList } = MatchSlice;

describe('upcoming window', () => {
  // Both instants are passed in, so the start instant the module took when it was loaded plays no
  // part. The window runs from 15 June 10:00 to 20 August 10:00 UTC, with both ends excluded.
  const startedAt = Date.parse('2024-06-15T10:00:00.000Z');
  const now = Date.parse('2024-06-20T10:00:00.000Z');

  it.each([
    ['exactly at the start instant', '2024-06-15T10:00:00.000Z', false],
    ['a millisecond after the start', '2024-06-15T10:00:00.001Z', true],
    ['before the start', '2024-06-01T00:00:00.000Z', false],
    ['just before two months from now', '2024-08-20T09:59:59.999Z', true],
    ['exactly two months from now', '2024-08-20T10:00:00.000Z', false],
    ['an unreadable date', 'next tuesday', false],
  ])('%s', (_, date, inside) => {
    expect(isUpcoming({ date }, now, startedAt)).toBe(inside);
  });

  // The missing date is read as `now`, 20 June, which lies inside the window. With a `now` at or
  // before the start, the same record would fall outside.
  it('counts a record without a date as dated now', () => {
    expect(isUpcoming({}, now, startedAt)).toBe(true);
  });

  // No 31 February exists, so 31 December lands on the 28th in 2025 and on the 29th in the leap
  // year 2024. The strings carry no zone and are therefore read as local time, the same way the
  // calendar months are added.
  it.each([
    ['2024-12-31T12:00:00', '2025-02-28T12:00:00'],
    ['2023-12-31T12:00:00', '2024-02-29T12:00:00'],
    ['2024-03-31T23:30:00', '2024-05-31T23:30:00'],
    ['2024-06-15T10:00:00', '2024-08-15T10:00:00'],
  ])('two calendar months after %s is %s (local time)', (from, to) => {
    expect(twoMonthsAfter(new Date(from).getTime())).toBe(new Date(to).getTime());
  });

  it('recomputes only when the list itself is replaced', () => {
    // The clock is faked so that it can be moved later, but it begins at the real time: the
    // selector's lower bound is the real instant the module was loaded, and a clock set to an
    // earlier date would put the item before it.
    jest.useFakeTimers({ now: Date.now() });
    try {
      const select = upcomingSelector<{ date?: string }>();
      const soon = { date: new Date(Date.now() + 60_000).toISOString() };
      const list = [soon];
      const first = select(list);
      expect(first).toEqual([soon]);
      // Long after the item has begun, the same list still answers the cached result...
      jest.setSystemTime(Date.now() + 3 * 31 * 24 * 3600_000);
      // Identity is needed here: a recomputation would still select the item, as the lower bound
      // stays at the app's start, but it would return a new array that `toEqual` could not tell
      // apart.
      expect(select(list)).toBe(first);
      // ...and a new list with the same content is computed afresh.
      expect(select([soon])).not.toBe(first);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('the home’s match window', () => {
  // The app started at 12:00 in Madrid, where the tests run; it is 12:30 now.
  const startedAt = Date.parse('2024-06-15T10:00:00.000Z');
  const now = Date.parse('2024-06-15T10:30:00.000Z');

  // After the title come the date, `direct` and the expected answer. Only a literal true moves the
  // lower bound back to local midnight. Madrid is at UTC+2 in June, so 15 June begins at 14 June
  // 22:00 UTC; the excluded bound is one millisecond before that, so 22:00:00.000 passes and
  // 21:59:59.999 does not. The upper bound holds for live matches too, which is why the last row
  // fails.
  it.each([
    ['live, begun this morning before the app started', '2024-06-15T07:00:00.000Z', true, true],
    ['live, begun just after local midnight', '2024-06-14T22:00:00.000Z', true, true],
    ['live, but dated yesterday in Madrid', '2024-06-14T21:59:59.999Z', true, false],
    ['live without a date', undefined, true, true],
    ['live with an unreadable date', 'this morning', true, false],
    ['played this morning, before the app started', '2024-06-15T07:00:00.000Z', false, false],
    ['"true" as text for live, begun this morning', '2024-06-15T07:00:00.000Z', 'true', false],
    ['begun after the app started, no longer live', '2024-06-15T10:10:00.000Z', false, true],
    ['to come tonight', '2024-06-15T19:00:00.000Z', undefined, true],
    ['live, two months from now', '2024-08-15T10:30:00.000Z', true, false],
  ])('%s: %s', (_, date, direct, inside) => {
    expect(isUpcomingMatch({ date, direct } as never, now, startedAt)).toBe(inside);
  });

  it('lists today’s live matches first, then the others in the list’s order', () => {
    // The faked clock stands still, so the dates made by `at` and the `now` the selector reads
    // count from the same instant.
    jest.useFakeTimers({ now: Date.now() });
    try {
      const at = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();
      const live = { date: at(10), direct: true };
      const soon = { date: at(30) };
      const later = { date: at(90) };
      const liveLater = { date: at(60), direct: true };
      const select = upcomingMatchSelector<{ date?: string; direct?: boolean }>();
      // By date alone the order would be 10, 30, 60, 90 minutes. The expected one is 10, 60, 30,
      // 90: the live group comes first, and within each group the order of the input is kept.
      expect(select([soon, live, later, liveLater])).toEqual([live, liveLater, soon, later]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('match slice', () => {
  it('stores a new list and selects the whole list and the upcoming one apart', () => {
    const past = aMatch({ id: 1, date: '2000-01-01T00:00:00.000Z' });
    const coming = aMatch({ id: 2, date: new Date(Date.now() + 3600_000).toISOString() });
    const state = { match: matchReducer(undefined, MatchActions.setMatches([past, coming])) };
    expect(selectMatches(state)).toEqual([past, coming]);
    // Match 1 is dated 2000, before any possible lower bound, so only the match an hour ahead is
    // left. The selection filters into a new array, and the stored list keeps both.
    expect(selectMatchesList(state)).toEqual([coming]);
  });

  it('returns the same record for actions it does not handle', () => {
    const state = matchReducer(undefined, MatchActions.setMatches([aMatch({ id: 1 })]));
    // `getFirstMatches` is one of the slice's own actions, yet it must leave the state alone. A
    // copy with equal content would count as a change for combineReducers and for the cached
    // window selectors.
    expect(matchReducer(state, MatchActions.getFirstMatches({ params: {} }))).toBe(state);
    expect(matchReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

describe('user slice', () => {
  // The starting point of the tests below; none of them changes it, as the reducer spreads it into
  // a new record.
  const signedIn = userReducer(
    undefined,
    UserActions.setUser({ auth: true, id: 9, username: 'ana', followedMatches: [3, 7, 12] }),
  );

  it('merges one level: absent fields stay, lists are replaced whole, new members are kept', () => {
    const next = userReducer(
      signedIn,
      UserActions.setUser({ followedMatches: [7], favouriteColour: 'blue' }),
    );
    // The list [3, 7, 12] becomes [7], not a union of both, while `auth`, `id` and `username` are
    // absent from the payload and stay.
    expect(next).toMatchObject({ auth: true, id: 9, username: 'ana', followedMatches: [7] });
    expect(next.favouriteColour).toBe('blue');
  });

  it('changes only the language when only the language is given', () => {
    expect(userReducer(signedIn, UserActions.setUser({ language: 'en' }))).toEqual({
      ...signedIn,
      language: 'en',
    });
  });

  it('ignores a setUser without a record', () => {
    const action = { type: 'SET_USER', payload: undefined };
    // Spreading undefined would give an equal but new record, so only `toBe` shows that the action
    // was really ignored.
    expect(userReducer(signedIn, action)).toBe(signedIn);
  });

  it('goes back exactly to the initial state on resetUser', () => {
    expect(userReducer(signedIn, UserActions.resetUser())).toEqual(userInitial);
    // The comparison above would pass whatever language the initial state held; this line pins it
    // to null.
    expect(userInitial.language).toBeNull();
  });
});

describe('app and poll slices', () => {
  it('clears the splash once and keeps it cleared', () => {
    const once = appReducer(appInitial, AppActions.finishStartup());
    expect(once.showingSplash).toBe(false);
    // Run on the state that is already cleared, which shows that the action sets the flag and does
    // not toggle it.
    expect(appReducer(once, AppActions.finishStartup()).showingSplash).toBe(false);
  });

  it('keeps the error payload and the loading flag', () => {
    const state = appReducer(appInitial, AppActions.error({ message: 'Connection timeout' }));
    expect(state.error).toEqual({ message: 'Connection timeout' });
    expect(appReducer(state, AppActions.loading(true)).loading).toBe(true);
  });

  it('keeps the payload of a failed load as the error too', () => {
    // Here the payload is plain text, in the test above a record: the slice keeps either as it
    // came.
    expect(appReducer(appInitial, AppActions.loadFailed('Connection timeout')).error).toBe(
      'Connection timeout',
    );
  });

  it('empties the polls while a vote is in flight', () => {
    // A poll is stored first, so that the empty list below is the work of `updatePoll` and not
    // merely the initial state.
    const state = pollReducer(undefined, PollActions.setPolls([aPoll()]));
    expect(
      pollReducer(state, PollActions.updatePoll({ id: 1, voter: 9, option: 0, language: 'es' }))
        .polls,
    ).toEqual([]);
  });
});

describe('selectors of one name in two slices', () => {
  const inAnHour = new Date(Date.now() + 3600_000).toISOString();
  const lastYear = '2000-01-01T00:00:00.000Z';
  // Keyed by slice name as in the root reducer, because the selectors take their slice from there.
  // One state serves both families of selectors, so a difference in their answers comes from the
  // selectors alone.
  const state = {
    match: matchReducer(
      undefined,
      MatchActions.setMatches([
        aMatch({ id: 1, date: lastYear }),
        aMatch({ id: 2, date: inAnHour }),
      ]),
    ),
    event: EventSlice.reducer(
      undefined,
      EventActions.setEvents([
        anEvent({ id: 5, date: lastYear }),
        anEvent({ id: 6, date: inAnHour }),
      ]),
    ),
    tournament: TournamentSlice.reducer(
      undefined,
      TournamentActions.setTournaments([aTournament({ id: 4, end: lastYear })]),
    ),
  };
  const ids = (list: readonly { id: unknown }[]) => list.map(({ id }) => id);

  it('answer the upcoming windows in the app slice and the whole lists in the content slices', () => {
    // Records 1 and 5 are dated 2000 and lie before the app's start, so the windows keep 2 and 6,
    // dated an hour ahead.
    expect(ids(AppSlice.selectMatches(state))).toEqual([2]);
    expect(ids(AppSlice.selectEvents(state))).toEqual([6]);
    expect(ids(MatchSlice.selectMatches(state))).toEqual([1, 2]);
    expect(ids(EventSlice.selectEvents(state))).toEqual([5, 6]);
  });

  it('answer the whole tournament list in the app slice, past tournaments included', () => {
    expect(ids(AppSlice.selectTournaments(state))).toEqual([4]);
  });
});

describe('device settings slice', () => {
  const { reducer, initialState } = DeviceSettingsSlice;

  it('reveals each match, tournament and news item once, ids compared as text', () => {
    // `setSpoilerFree` has to come first: it empties the revealed lists, so at the end it would
    // undo the reveals before it.
    const revealed = [
      DeviceSettingsActions.setSpoilerFree(true),
      DeviceSettingsActions.revealMatch(12),
      DeviceSettingsActions.revealMatch('12'),
      DeviceSettingsActions.revealTournament('4'),
      DeviceSettingsActions.revealNews(7),
      DeviceSettingsActions.revealNews('7'),
    ].reduce(reducer, initialState);
    // The form seen first is the one stored: 12 stays a number when '12' follows, and '4' stays
    // text.
    expect(revealed).toEqual({
      spoilerFree: true,
      revealedMatches: [12],
      revealedTournaments: ['4'],
      revealedNews: [7],
      browsing: false,
    });
  });

  const browsing = reducer(initialState, DeviceSettingsActions.browseWithoutAccount());

  // SET_USER belongs to the user slice but reaches this reducer too. Only the payload that signs
  // in ends the browsing; the null one is written by hand, as the typed creator would not take it.
  it.each([
    ['a sign-in ends it', UserActions.setUser({ auth: true, id: 3 }), false],
    ['a change of language keeps it', UserActions.setUser({ language: 'en' }), true],
    ['a payload that is no record keeps it', { type: 'SET_USER', payload: null }, true],
    ['the spoiler mode keeps it', DeviceSettingsActions.setSpoilerFree(true), true],
  ])('browsing without an account: %s', (_case, action, stillBrowsing) => {
    // Checked first, so that the row expecting false cannot pass merely because the mode was never
    // on.
    expect(browsing.browsing).toBe(true);
    expect(reducer(browsing, action).browsing).toBe(stillBrowsing);
  });

  // The state before already has the mode on, so the `true` row shows that setting the same value
  // again also clears what was revealed.
  it.each([true, false])('switched to %s hides again what was revealed', (spoilerFree) => {
    const before = reducer(
      reducer(initialState, DeviceSettingsActions.setSpoilerFree(true)),
      DeviceSettingsActions.revealNews(7),
    );
    expect(reducer(before, DeviceSettingsActions.setSpoilerFree(spoilerFree))).toEqual({
      ...initialState,
      spoilerFree,
    });
  });
});

describe('connectivity slice', () => {
  const { reducer, initialState } = ConnectivitySlice;
  const online = (value: boolean) => ConnectivityActions.connectionChanged({ online: value });

  it('counts a return only after the connection was lost', () => {
    // Collects the state after each action behind the initial one, so five actions give six
    // entries and entry n is the state after n actions.
    const states = [online(true), online(false), online(false), online(true), online(true)].reduce(
      (seen, action) => [...seen, reducer(seen[seen.length - 1], action)],
      [initialState],
    );
    // The first online report is no return, as nothing was lost. Two offline reports in a row
    // leave the count at 0, the fourth action goes from offline to online and raises it to 1, and
    // the repeated online report adds nothing.
    expect(states.map(({ offline, reconnections }) => [offline, reconnections])).toEqual([
      [false, 0],
      [false, 0],
      [true, 0],
      [true, 0],
      [false, 1],
      [false, 1],
    ]);
    // Nothing changed: the same state, so nothing draws again.
    expect(states[1]).toBe(states[0]);
  });
});

describe('pending follows slice', () => {
  const { reducer, initialState, selectHeadingTo } = PendingFollowSlice;
  const { follow, unfollow } = UserActions;
  const { followSettled } = PendingFollowActions;
  // Puts the slice's state under its root key, where `selectHeadingTo` looks for it.
  const after = (actions: { type: string }[]) => ({
    pendingFollows: actions.reduce(reducer, initialState),
  });

  // The answer has three values: true for a follow on its way, false for an unfollow, undefined
  // when nothing is pending. After a follow, an unfollow and one settlement, the unfollow still
  // decides. The numbers and texts are mixed because 12 and '12' name the same item, while the
  // type keeps a match and an event with one id apart.
  it.each([
    ['nothing asked', [], undefined],
    ['a follow on its way', [follow({ id: 12, type: 'match' })], true],
    ['an unfollow of the id as text', [unfollow({ id: '12', type: 'match' })], false],
    [
      'a follow, then an unfollow',
      [follow({ id: 12, type: 'match' }), unfollow({ id: 12, type: 'match' })],
      false,
    ],
    [
      'an unfollow left after the follow before it settled',
      [
        follow({ id: 12, type: 'match' }),
        unfollow({ id: 12, type: 'match' }),
        followSettled({ id: 12, type: 'match' }),
      ],
      false,
    ],
    [
      'a settled follow',
      [follow({ id: 12, type: 'match' }), followSettled({ id: '12', type: 'match' })],
      undefined,
    ],
    ['another kind with the same id', [follow({ id: 12, type: 'event' })], undefined],
    [
      'another item settled',
      [follow({ id: 12, type: 'match' }), followSettled({ id: 13, type: 'match' })],
      true,
    ],
  ])('match 12 with %s is heading to %p', (_, actions, heading) => {
    expect(selectHeadingTo(after(actions), 'match', 12)).toBe(heading);
  });
});

describe('message slice', () => {
  const { reducer, initialState, selectMessages, MAX_SHOWN_MESSAGES } = MessageSlice;
  // The body is the same each time, so two messages with one title differ in nothing but their
  // key.
  const arrive = (title: string) => MessageActions.showMessage({ title, body: 'Same text' });

  it('keeps each message apart, one text or not, and lets the newest push the oldest out', () => {
    const titles = ['A', 'B', 'C', 'D'];
    const state = titles.map(arrive).reduce(reducer, initialState);
    const shown = selectMessages({ message: state });
    // The newest messages stand at the end; with a limit of 2 these would be C and D. Four titles
    // push one out only while the limit is below four, so a higher limit needs more titles here.
    expect(shown.map(({ title }) => title)).toEqual(titles.slice(-MAX_SHOWN_MESSAGES));
    expect(new Set(shown.map(({ key }) => key)).size).toBe(shown.length);
  });

  it('takes away only the dismissed message, and nothing for a key no longer shown', () => {
    const two = [arrive('A'), arrive('A')].reduce(reducer, initialState);
    // Needs a limit of at least two, otherwise the second arrival would already have pushed the
    // first out.
    const [first, second] = two.messages;
    const one = reducer(two, MessageActions.dismissMessage(first.key));
    expect(one.messages).toEqual([second]);
    // The key is gone by now, and the same reference shows that a repeated dismissal changes
    // nothing.
    expect(reducer(one, MessageActions.dismissMessage(first.key))).toBe(one);
  });
});
