/** A fetch that is made once and shared; what it brought is kept; how the caller reads it. */
export type FetchOnce<T> = {
  (): Promise<T>;
  /** What the fetch brought, once it has. */
  fetched(): T | undefined;
};

/**
 * Calls `load` once for every caller that asks while it is under way or after it succeeded; a
 * failed fetch is forgotten, so the next call tries again.
 */
export function fetchOnce<T>(load: () => Promise<T>): FetchOnce<T> {
  let kept: { value: T } | undefined;
  let inFlight: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    if (kept) return Promise.resolve(kept.value);
    inFlight ??= load().then(
      (value) => {
        kept = { value };
        return value;
      },
      (failure: unknown) => {
        inFlight = undefined;
        throw failure;
      },
    );
    return inFlight;
  };
  return Object.assign(fetch, { fetched: () => kept?.value });
}
