/** Phones carry the lists in their one bundle: nothing to fetch. */
export function fetchVirtualizedLists(): Promise<void> {
  return Promise.resolve();
}
