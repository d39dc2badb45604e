type Lists = typeof import('./lists.web');

let fetched: Lists | undefined;
let inFlight: Promise<Lists> | undefined;

/** The lists' script, fetched once (a failed fetch is tried anew on the next call). */
export function fetchVirtualizedLists(): Promise<Lists> {
  inFlight ??= import('./lists.web').then(
    (lists) => {
      fetched = lists;
      return lists;
    },
    (failure: unknown) => {
      inFlight = undefined;
      throw failure;
    },
  );
  return inFlight;
}

/** The lists when their script is in, else nothing. */
export function fetchedLists(): Lists | undefined {
  return fetched;
}
