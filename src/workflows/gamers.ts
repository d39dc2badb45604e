/*
 * Binds the gamers request to a run that fetches with the action's payload and hands the answer to
 * setGamers.
 */
import * as api from '@/services/api';
import GamerActions, { GamerTypes, type GetGamers } from '@/store/gamer';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';

function* getGamers({ payload }: GetGamers) {
  yield* fetchAndStore(() => api.getGamers(payload), storeWith(GamerActions.setGamers));
}

export const gamerBindings = [bind(GamerTypes.GET_GAMERS, getGamers)];
