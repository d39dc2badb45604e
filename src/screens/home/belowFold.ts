import { useDeferredValue } from 'react';

// At phone size the first screenful of the home holds the greeting, the match row and the month;
// the events, the poll and the news lie below it. They are drawn in a render of their own right
// after the first frame, which React runs in slices that let taps and frames through, so the
// part a user sees first is not held up by the part they must scroll to.

/** False for the home's first frame, true from the render right after it. */
export function useBelowFoldShown(): boolean {
  return useDeferredValue(true, false);
}
