import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform/idleTime';
import { exposeTestHook } from '@/platform/testHooks';
import { selectReconnections } from '@/store/connectivity';
import { useAppSelector } from '@/store/hooks';
import { fetchEveryScreen } from './lazyScreen';

/**
 * Once the first screen shows (`started`), fetches the code of every other screen in idle time,
 * so that they open without the network later; a pass that could not fetch them all is made
 * again each time the connection returns.
 */
export function useScreensFetchedAhead(started: boolean): void {
  const reconnections = useAppSelector(selectReconnections);
  const [allIn, setAllIn] = useState(false);
  useEffect(() => {
    if (!started || allIn) return;
    let current = true;
    void fetchEveryScreen(whenIdle).then((fetched) => {
      if (!current || !fetched) return;
      setAllIn(true);
      // Browser tests wait for this before they take the network away.
      exposeTestHook('__screensFetchedAhead', true);
    });
    return () => {
      current = false;
    };
  }, [started, allIn, reconnections]);
}
