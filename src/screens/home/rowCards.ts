import { useDeferredValue, useMemo } from 'react';

// A card row of the home is never wider than three cards (a card is at least two fifths of the
// window, the row at most the window), so the screen's first frame draws three of each row and
// the rest follow in a render of their own right after, which React runs in slices that let
// taps and frames through. A long row (the upcoming matches may run to dozens) no longer holds
// up the first draw of the home.
const FIRST_DRAW_CARDS = 3;

/** The records a card row draws: its first three with the screen's first frame, then all. */
export function useRowCards<T>(records: readonly T[]): readonly T[] {
  const firstCards = useMemo(() => records.slice(0, FIRST_DRAW_CARDS), [records]);
  return useDeferredValue(records, firstCards);
}
