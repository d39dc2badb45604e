/*
 * Holds the match list and the actions around it. Both get actions carry a selection and leave the
 * state untouched, while the set action swaps in a whole new list. The upcoming view is derived
 * from the held matches whenever it is selected, so the raw list stays the single source for both
 * selectors.
 */
import type { Match, Selection } from '@/services/records';
import { upcomingMatchSelector, type UpcomingList } from './upcomingWindow';

export const MatchTypes = {
  GET_MATCHES: 'GET_MATCHES',
  GET_FIRST_MATCHES: 'GET_FIRST_MATCHES',
  SET_MATCHES: 'SET_MATCHES',
} as const;

export type GetMatches = { type: typeof MatchTypes.GET_MATCHES; payload: Selection };
export type GetFirstMatches = { type: typeof MatchTypes.GET_FIRST_MATCHES; payload: Selection };
export type SetMatches = { type: typeof MatchTypes.SET_MATCHES; payload: Match[] };
export type MatchAction = GetMatches | GetFirstMatches | SetMatches;

export type MatchState = { readonly matches: Match[] };

export const initialState: MatchState = { matches: [] };

const getMatches = (payload: Selection): GetMatches => ({ type: MatchTypes.GET_MATCHES, payload });
const getFirstMatches = (payload: Selection): GetFirstMatches => ({
  type: MatchTypes.GET_FIRST_MATCHES,
  payload,
});
const setMatches = (payload: Match[]): SetMatches => ({ type: MatchTypes.SET_MATCHES, payload });

export default { getMatches, getFirstMatches, setMatches };

export function reducer(state: MatchState = initialState, action: { type: string }): MatchState {
  // The cast convinces the compiler alone; no payload is checked at run time, so whoever
  // dispatches the set action must pass a real array.
  const known = action as MatchAction;
  switch (known.type) {
    case MatchTypes.SET_MATCHES:
      return { ...state, matches: known.payload };
    default:
      return state;
  }
}

type WithMatch = { match: MatchState };

/**
 * Created once for the module, so all callers of `selectMatchesList` share this one selector.
 */
const upcomingMatches = upcomingMatchSelector<Match>();

export const match = (state: WithMatch): MatchState => state.match;
export const selectMatches = (state: WithMatch): Match[] => state.match.matches;
export const selectMatchesList = (state: WithMatch): UpcomingList<Match> =>
  upcomingMatches(state.match.matches);
