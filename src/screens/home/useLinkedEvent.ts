import { useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { showToast } from '@/platform/toast';
import { getEvent } from '@/services/api';
import { findById } from '@/services/ids';
import type { EventItem } from '@/services/records';

/** What an event link hands the home: its section and the event's id, as texts. */
export type LinkedSection = { section?: string; id?: string } | undefined;

/**
 * Opens the sheet of the event an "events/ID" link names: the stored record when the app has
 * it, else the one the backend sends. An id the backend does not know says so in a toast.
 * `handled` clears the link, so the same link opens the sheet again after it was closed.
 */
export function useLinkedEvent(
  linked: LinkedSection,
  storedEvents: readonly EventItem[],
  openEvent: (event: EventItem) => void,
  handled: () => void,
): void {
  const id = linked?.section === 'events' ? linked.id : undefined;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (id === undefined) return;
    // Cleared at once: the effect runs again only for the next link.
    handled();
    const stored = findById(storedEvents, id);
    if (stored) {
      openEvent(stored);
      return;
    }
    getEvent(id).then(
      (event) => {
        if (mounted.current) openEvent(event);
      },
      (failure: unknown) => {
        debugLog('Linked event not loaded:', id, failure);
        if (mounted.current) showToast({ text1: translate('linkNotOpened'), type: 'info' });
      },
    );
  }, [id, storedEvents, openEvent, handled]);
}
