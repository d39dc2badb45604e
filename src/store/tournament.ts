/*
 * Keeps the list of tournaments: GET_TOURNAMENTS carries the selection to load and changes nothing
 * here, and SET_TOURNAMENTS replaces the list. The slice is not among the stored ones, so it
 * starts empty at each launch.
 */
import type { Selection, Tournament } from '@/services/records';

export const TournamentTypes = {
  GET_TOURNAMENTS: 'GET_TOURNAMENTS',
  SET_TOURNAMENTS: 'SET_TOURNAMENTS',
} as const;

export type GetTournaments = { type: typeof TournamentTypes.GET_TOURNAMENTS; payload: Selection };
export type SetTournaments = {
  type: typeof TournamentTypes.SET_TOURNAMENTS;
  payload: Tournament[];
};
export type TournamentAction = GetTournaments | SetTournaments;

export type TournamentState = { readonly tournaments: Tournament[] };

export const initialState: TournamentState = { tournaments: [] };

const getTournaments = (payload: Selection): GetTournaments => ({
  type: TournamentTypes.GET_TOURNAMENTS,
  payload,
});
const setTournaments = (payload: Tournament[]): SetTournaments => ({
  type: TournamentTypes.SET_TOURNAMENTS,
  payload,
});

export default { getTournaments, setTournaments };

export function reducer(
  state: TournamentState = initialState,
  action: { type: string },
): TournamentState {
  const known = action as TournamentAction;
  switch (known.type) {
    case TournamentTypes.SET_TOURNAMENTS:
      // The payload array itself becomes the state, not a copy, so whoever dispatched it must not
      // change it afterwards.
      return { ...state, tournaments: known.payload };
    default:
      return state;
  }
}
