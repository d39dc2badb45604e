/*
 * Keeps the list of games in the store: the get action takes no parameters and changes nothing
 * here, and the set action swaps in the list it carries.
 */
import type { Game } from '@/services/records';

export const GamesTypes = { GET_GAMES: 'GET_GAMES', SET_GAMES: 'SET_GAMES' } as const;

export type GetGames = { type: typeof GamesTypes.GET_GAMES };
export type SetGames = { type: typeof GamesTypes.SET_GAMES; payload: Game[] };
export type GamesAction = GetGames | SetGames;

export type GamesState = { readonly games: Game[] };

export const initialState: GamesState = { games: [] };

const getGames = (): GetGames => ({ type: GamesTypes.GET_GAMES });
const setGames = (payload: Game[]): SetGames => ({ type: GamesTypes.SET_GAMES, payload });

export default { getGames, setGames };

export function reducer(state: GamesState = initialState, action: { type: string }): GamesState {
  const known = action as GamesAction;
  switch (known.type) {
    case GamesTypes.SET_GAMES:
      return { ...state, games: known.payload };
    default:
      // A get action ends here too and gets the same object back, so code comparing by reference
      // sees no change until a list is set.
      return state;
  }
}

export const games = (state: { games: GamesState }): GamesState => state.games;
