/*
 * Keeps the list of gamers in the store. The get action only carries the parameters of a request
 * and leaves the state alone; the list changes when a set action brings a new one.
 */
import type { Gamer, ParamRecord } from '@/services/records';

export const GamerTypes = { GET_GAMERS: 'GET_GAMERS', SET_GAMERS: 'SET_GAMERS' } as const;

export type GetGamers = { type: typeof GamerTypes.GET_GAMERS; payload: ParamRecord };
export type SetGamers = { type: typeof GamerTypes.SET_GAMERS; payload: Gamer[] };
export type GamerAction = GetGamers | SetGamers;

export type GamerState = { readonly gamers: Gamer[] };

export const initialState: GamerState = { gamers: [] };

const getGamers = (payload: ParamRecord): GetGamers => ({ type: GamerTypes.GET_GAMERS, payload });
const setGamers = (payload: Gamer[]): SetGamers => ({ type: GamerTypes.SET_GAMERS, payload });

export default { getGamers, setGamers };

export function reducer(state: GamerState = initialState, action: { type: string }): GamerState {
  const known = action as GamerAction;
  switch (known.type) {
    case GamerTypes.SET_GAMERS:
      // The new list takes the place of the old one, so a payload holding just one page would drop
      // the gamers already held.
      return { ...state, gamers: known.payload };
    default:
      return state;
  }
}

export const gamer = (state: { gamer: GamerState }): GamerState => state.gamer;
