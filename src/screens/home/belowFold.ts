import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/platform/afterPaint';

// At phone size the first screenful of the home holds the greeting, the match row and the month;
// the events, the poll and the news lie below it. They are drawn once the first frame is on the
// screen, as a transition that React runs in slices letting taps and frames through: drawn in
// the same pass, or scheduled straight after the first commit, they would hold that first frame
// back.

/** False until the home's first frame has been painted, then true. */
export function useBelowFoldShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setShown(true))), []);
  return shown;
}
