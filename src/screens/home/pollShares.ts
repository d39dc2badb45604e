import { sameIdExactly } from '@/services/ids';
import type { Poll } from '@/services/records';

type VoterRef = { id: unknown } | null | undefined;

/** Whether the card shows the shares: the user is among the poll's voters, by the exact id rule. */
export function showsResults(poll: Poll, user: VoterRef): boolean {
  if (!user) return false;
  return Array.isArray(poll.voted) && poll.voted.some((voter) => sameIdExactly(voter, user.id));
}

/** Percentage of voters who chose option `index`, unrounded; 0 without a count for it. */
export function optionShare(poll: Poll, index: number): number {
  const count = Array.isArray(poll.votes) ? poll.votes[index] : undefined;
  if (!count || !Array.isArray(poll.voted)) return 0;
  return (100 * count) / poll.voted.length;
}

/** The share as written on the card: the shortest text that reads back to the same number. */
export function shareText(share: number): string {
  return `${String(share)}%`;
}
