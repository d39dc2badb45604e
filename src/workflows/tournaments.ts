import * as api from '@/services/api';
import TournamentActions, { TournamentTypes, type GetTournaments } from '@/store/tournament';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

// Only the query of the selection is used; without one the list is asked for unfiltered.
function* getTournaments({ payload }: GetTournaments) {
  yield* fetchAndStore(
    () => api.getTournaments(payload?.params),
    storeWith(TournamentActions.setTournaments),
  );
}

export const tournamentBindings = [bind(TournamentTypes.GET_TOURNAMENTS, getTournaments)];
