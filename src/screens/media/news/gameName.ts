import { sameIdAsText } from '@/services/ids';
import type { Game, Id } from '@/services/records';

/**
 * The name of the game a news item is about, or "" when no stored game has that id. The
 * backend sends the id as text in some records and as a number in others: both are the same.
 */
export function gameName(games: readonly Game[], gameId: Id | null | undefined): string {
  if (gameId === null || gameId === undefined || gameId === '') return '';
  return games.find((game) => sameIdAsText(game?.id, gameId))?.name ?? '';
}
