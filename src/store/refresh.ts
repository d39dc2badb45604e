import type { Id, ParamRecord, Selection } from '@/services/records';

// Loads that keep what the screens show while they run: a pull on the home or the video tab
// (the platform's spinner shows while `pulling` names it, never the app's overlay) and the
// background reads of the live matches the home shows.

/** A screen whose lists live in the store and can be pulled to refresh. */
export type PullTarget = 'home' | 'videos';

/** What the home loads again on a pull: the arguments of its four focus fetches. */
export type HomeFetches = {
  polls: ParamRecord;
  news: Selection;
  matches: Selection;
  events: ParamRecord;
};

export const RefreshTypes = {
  REFRESH_HOME: 'REFRESH_HOME',
  REFRESH_VIDEOS: 'REFRESH_VIDEOS',
  PULL_ENDED: 'PULL_ENDED',
  REFRESH_LIVE_MATCHES: 'REFRESH_LIVE_MATCHES',
} as const;

export type RefreshHome = { type: typeof RefreshTypes.REFRESH_HOME; payload: HomeFetches };
export type RefreshVideos = { type: typeof RefreshTypes.REFRESH_VIDEOS; payload: Selection };
export type PullEnded = { type: typeof RefreshTypes.PULL_ENDED; payload: PullTarget };
/** The ids of the live matches shown, to be read again one by one. */
export type RefreshLiveMatches = {
  type: typeof RefreshTypes.REFRESH_LIVE_MATCHES;
  payload: readonly Id[];
};
export type RefreshAction = RefreshHome | RefreshVideos | PullEnded | RefreshLiveMatches;

export type RefreshState = { readonly pulling: readonly PullTarget[] };

export const initialState: RefreshState = { pulling: [] };

const refreshHome = (payload: HomeFetches): RefreshHome => ({
  type: RefreshTypes.REFRESH_HOME,
  payload,
});
const refreshVideos = (payload: Selection): RefreshVideos => ({
  type: RefreshTypes.REFRESH_VIDEOS,
  payload,
});
const pullEnded = (payload: PullTarget): PullEnded => ({ type: RefreshTypes.PULL_ENDED, payload });
const refreshLiveMatches = (payload: readonly Id[]): RefreshLiveMatches => ({
  type: RefreshTypes.REFRESH_LIVE_MATCHES,
  payload,
});

export default { refreshHome, refreshVideos, pullEnded, refreshLiveMatches };

const withTarget = (state: RefreshState, target: PullTarget): RefreshState =>
  state.pulling.includes(target) ? state : { pulling: [...state.pulling, target] };

export function reducer(
  state: RefreshState = initialState,
  action: { type: string },
): RefreshState {
  const known = action as RefreshAction;
  switch (known.type) {
    // The spinner shows from the pull itself, before the workflow has started.
    case RefreshTypes.REFRESH_HOME:
      return withTarget(state, 'home');
    case RefreshTypes.REFRESH_VIDEOS:
      return withTarget(state, 'videos');
    case RefreshTypes.PULL_ENDED:
      return { pulling: state.pulling.filter((target) => target !== known.payload) };
    default:
      return state;
  }
}

export const selectPulling =
  (target: PullTarget) =>
  (state: { refresh: RefreshState }): boolean =>
    state.refresh.pulling.includes(target);
