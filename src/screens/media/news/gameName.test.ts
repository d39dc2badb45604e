/*
 * Checks that `gameName` finds a game whether its id and the item's id are numbers or text, and
 * gives "" when nothing matches.
 */
import type { Game, Id } from '@/services/records';
import { aGame } from '@/test/records';
import { gameName } from './gameName';

/**
 * One id is a number and the other text, so the rows cover all four pairings.
 */
const games = [aGame({ id: 1, name: 'Valorant' }), aGame({ id: '3', name: 'Rocket League' })];

describe('the name of a news item’s game', () => {
  it.each<[string, Id | null | undefined, string]>([
    ['a number id', 1, 'Valorant'],
    ['a text id for a number-keyed game', '1', 'Valorant'],
    ['a number id for a text-keyed game', 3, 'Rocket League'],
    ['a text id for a text-keyed game', '3', 'Rocket League'],
    ['an id no stored game has', 7, ''],
    ['an empty id', '', ''],
    ['no id', undefined, ''],
    ['a null id', null, ''],
  ])('%s', (_name, gameId, name) => {
    expect(gameName(games, gameId)).toBe(name);
  });

  it('passes over entries that are no game', () => {
    // The null comes first, so the search must step over it to reach the match; the cast gets it
    // past the `Game[]` type.
    const broken = [null, aGame({ id: 3, name: 'Rocket League' })] as unknown as Game[];
    expect(gameName(broken, 3)).toBe('Rocket League');
  });

  it('is empty while no games are stored', () => {
    expect(gameName([], 1)).toBe('');
  });
});
