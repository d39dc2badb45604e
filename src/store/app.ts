import type { EventItem, Match, Tournament } from '@/services/records';
import { type EventState, selectEventsList } from './event';
import { type MatchState, selectMatchesList } from './match';
import type { TournamentState } from './tournament';
import type { UpcomingList } from './upcomingWindow';

export const AppTypes = {
  ERROR: 'ERROR',
  LOAD_FAILED: 'LOAD_FAILED',
  LOADING: 'LOADING',
  STARTUP: 'STARTUP',
  SHOW_ALERT: 'SHOW_ALERT',
  RESET_FCM_SUBSCRIPTIONS: 'RESET_FCM_SUBSCRIPTIONS',
  BATCH_FCM_SUBSCRIBE: 'BATCH_FCM_SUBSCRIBE',
  FINISH_STARTUP: 'FINISH_STARTUP',
} as const;

export type AppError = { message: string } | string;

/** A failure that answers something the user did: always shown. */
export type ErrorAction = { type: typeof AppTypes.ERROR; payload: AppError };
/** A failure of one of the app's own loads: the same text is not stacked again and again. */
export type LoadFailed = { type: typeof AppTypes.LOAD_FAILED; payload: AppError };
export type Loading = { type: typeof AppTypes.LOADING; payload: boolean };
export type Startup = { type: typeof AppTypes.STARTUP };
export type ShowAlert = { type: typeof AppTypes.SHOW_ALERT; payload: string };
export type ResetFcmSubscriptions = { type: typeof AppTypes.RESET_FCM_SUBSCRIPTIONS };
export type BatchFcmSubscribe = {
  type: typeof AppTypes.BATCH_FCM_SUBSCRIBE;
  payload: { lang: string };
};
export type FinishStartup = { type: typeof AppTypes.FINISH_STARTUP };
export type AppAction =
  | ErrorAction
  | LoadFailed
  | Loading
  | Startup
  | ShowAlert
  | ResetFcmSubscriptions
  | BatchFcmSubscribe
  | FinishStartup;

export type AppState = {
  readonly showingSplash: boolean;
  readonly error: AppError;
  readonly loading: boolean;
};

export const initialState: AppState = { showingSplash: true, error: '', loading: false };

const error = (payload: AppError): ErrorAction => ({ type: AppTypes.ERROR, payload });
const loadFailed = (payload: AppError): LoadFailed => ({ type: AppTypes.LOAD_FAILED, payload });
const loading = (payload: boolean): Loading => ({ type: AppTypes.LOADING, payload });
const startup = (): Startup => ({ type: AppTypes.STARTUP });
const showAlert = (payload: string): ShowAlert => ({ type: AppTypes.SHOW_ALERT, payload });
const resetFcmSubscriptions = (): ResetFcmSubscriptions => ({
  type: AppTypes.RESET_FCM_SUBSCRIPTIONS,
});
const batchFcmSubscribe = (payload: { lang: string }): BatchFcmSubscribe => ({
  type: AppTypes.BATCH_FCM_SUBSCRIBE,
  payload,
});
const finishStartup = (): FinishStartup => ({ type: AppTypes.FINISH_STARTUP });

export default {
  error,
  loadFailed,
  loading,
  startup,
  showAlert,
  resetFcmSubscriptions,
  batchFcmSubscribe,
  finishStartup,
};

export function reducer(state: AppState = initialState, action: { type: string }): AppState {
  const known = action as AppAction;
  switch (known.type) {
    case AppTypes.ERROR:
    case AppTypes.LOAD_FAILED:
      return { ...state, error: known.payload };
    case AppTypes.LOADING:
      return { ...state, loading: known.payload };
    case AppTypes.FINISH_STARTUP:
      return state.showingSplash ? { ...state, showingSplash: false } : state;
    default:
      return state;
  }
}

export const selectShowingSplash = (state: { app: AppState }): boolean => state.app.showingSplash;
export const selectLoading = (state: { app: AppState }): boolean => state.app.loading;

// Three selectors of this slice share their names with selectors of the content slices (see
// store/README.md). Here `selectMatches` and `selectEvents` answer the upcoming windows, typed
// `UpcomingList`, which no merge into a stored list accepts; store/match and store/event answer
// the whole lists under the same names.

/** The whole tournament list. */
export const selectTournaments = (state: { tournament: TournamentState }): Tournament[] =>
  state.tournament.tournaments;
/** The upcoming events, unlike the event slice's own `selectEvents` (the whole list). */
export const selectEvents = (state: { event: EventState }): UpcomingList<EventItem> =>
  selectEventsList(state);
/** The upcoming matches, unlike the match slice's own `selectMatches` (the whole list). */
export const selectMatches = (state: { match: MatchState }): UpcomingList<Match> =>
  selectMatchesList(state);
