import { useEffect, useRef } from 'react';

import { selectOffline } from '@/store/connectivity';
import { useAppSelector } from '@/store/hooks';
import { useScreenInView } from './useScreenInView';

/** How often what a live match shows is read again. */
export const LIVE_REFRESH_MS = 30_000;

/**
 * Calls `poll` every `LIVE_REFRESH_MS` while `live` holds, the screen is in view and the device is
 * online; any of them ending stops it, and the count starts again when all hold once more.
 */
export function useLivePoll(live: boolean, poll: () => void): void {
  const inView = useScreenInView();
  const offline = useAppSelector(selectOffline);
  // The latest callback, so that one made on each draw does not restart the count.
  const latest = useRef(poll);
  useEffect(() => {
    latest.current = poll;
  });
  const polling = live && inView && !offline;
  useEffect(() => {
    if (!polling) return undefined;
    const timer = setInterval(() => latest.current(), LIVE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [polling]);
}
