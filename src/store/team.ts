/*
 * Keeps the list of teams: GET_TEAMS only asks and leaves the state as it is, while SET_TEAMS
 * replaces the list whole.
 */
import type { Team } from '@/services/records';

export const TeamTypes = { GET_TEAMS: 'GET_TEAMS', SET_TEAMS: 'SET_TEAMS' } as const;

export type GetTeams = { type: typeof TeamTypes.GET_TEAMS };
export type SetTeams = { type: typeof TeamTypes.SET_TEAMS; payload: Team[] };
export type TeamAction = GetTeams | SetTeams;

export type TeamState = { readonly teams: Team[] };

export const initialState: TeamState = { teams: [] };

const getTeams = (): GetTeams => ({ type: TeamTypes.GET_TEAMS });
const setTeams = (payload: Team[]): SetTeams => ({ type: TeamTypes.SET_TEAMS, payload });

export default { getTeams, setTeams };

export function reducer(state: TeamState = initialState, action: { type: string }): TeamState {
  const known = action as TeamAction;
  switch (known.type) {
    case TeamTypes.SET_TEAMS:
      return { ...state, teams: known.payload };
    default:
      return state;
  }
}

/**
 * Answers the slice's record, not the list, so the caller still takes `teams` from it. The
 * reference stays the same until a SET_TEAMS arrives.
 */
export const team = (state: { team: TeamState }): TeamState => state.team;
