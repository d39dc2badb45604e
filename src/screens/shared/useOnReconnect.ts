import { useEffect, useRef } from 'react';

import { selectReconnections } from '@/store/connectivity';
import { useAppSelector } from '@/store/hooks';

/** Calls `reload` each time the device is online again after it lost the connection. */
export function useOnReconnect(reload: () => void): void {
  const reconnections = useAppSelector(selectReconnections);
  // The latest callback, so that one made on each draw does not count as a return.
  const latest = useRef(reload);
  const seen = useRef(reconnections);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (reconnections === seen.current) return;
    seen.current = reconnections;
    latest.current();
  }, [reconnections]);
}
