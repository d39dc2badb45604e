/*
 * Binds the games request, which carries no payload, to a fetch whose answer is handed to
 * setGames.
 */
import * as api from '@/services/api';
import GamesActions, { GamesTypes } from '@/store/games';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

function* getGames() {
  yield* fetchAndStore(() => api.getGames(), storeWith(GamesActions.setGames));
}

export const gameBindings = [bind(GamesTypes.GET_GAMES, getGames)];
