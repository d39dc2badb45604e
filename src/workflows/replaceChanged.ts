import { sameIdExactly } from '@/services/ids';
import type { Id } from '@/services/records';
import { sameContent } from '@/services/sameContent';
import type { WholeList } from '@/store/upcomingWindow';

/**
 * The current list with each record that was read again in its place, by the exact id rule, when
 * its content changed; records not read again stay as they are, and none is added. The current
 * list itself when nothing changed, so that nothing shown is drawn again.
 */
export function replaceChanged<T extends { id: Id }>(
  current: WholeList<T>,
  fetched: readonly T[],
): WholeList<T> | T[] {
  let changed = false;
  const replaced = current.map((record) => {
    const update = fetched.find((candidate) => sameIdExactly(candidate.id, record.id));
    if (update === undefined || sameContent(update, record)) return record;
    changed = true;
    return update;
  });
  return changed ? replaced : current;
}
