import { useEffect, useReducer } from 'react';

import { startInstant } from '@/screens/shared/matchStatus';

// Timers take at most this many milliseconds (about 24 days); a later start waits for a redraw.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Draws the component once more when the given date is reached, if that is ahead. */
export function useRedrawAt(date: unknown): void {
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  const start = startInstant(date);
  useEffect(() => {
    if (start === undefined) return;
    const wait = start - Date.now();
    if (wait < 0 || wait > LONGEST_TIMER_MS) return;
    const timer = setTimeout(redraw, wait + 1);
    return () => clearTimeout(timer);
  }, [start]);
}
