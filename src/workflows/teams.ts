/*
 * Answers each GET_TEAMS action by requesting the teams, without any filter, and passing the
 * result to setTeams.
 */
import * as api from '@/services/api';
import TeamActions, { TeamTypes } from '@/store/team';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

function* getTeams() {
  yield* fetchAndStore(() => api.getTeams(), storeWith(TeamActions.setTeams));
}

export const teamBindings = [bind(TeamTypes.GET_TEAMS, getTeams)];
