/*
 * Loads events in two ways that share one request and differ in the store step: one merges the
 * answer into the stored list, the other replaces the list. Both run inside `fetchAndStore`, which
 * handles the overlay and failures, and both end in `setEvents`.
 */
import { put, select } from 'typed-redux-saga';
import * as api from '@/services/api';
import type { EventItem } from '@/services/records';
import EventActions, {
  EventTypes,
  selectEvents,
  type GetEvents,
  type GetFirstEvents,
} from '@/store/event';
import { bind } from './binding';
import { fetchAndStore, storeWith } from './fetchAndStore';
import { mergeById } from './mergeById';

/** Adds a fetched month to the whole stored list as it stands when the answer arrives. */
function* mergeEvents(fetched: EventItem[]) {
  // Selecting before the request instead would lose whatever was stored while it was under way.
  const current = yield* select(selectEvents);
  yield* put(EventActions.setEvents(mergeById(current, fetched)));
}

function* getEvents({ payload }: GetEvents) {
  yield* fetchAndStore(() => api.getEvents(payload), mergeEvents);
}

function* getFirstEvents({ payload }: GetFirstEvents) {
  // The answer replaces the stored list, so events of months fetched earlier are gone afterwards.
  yield* fetchAndStore(() => api.getEvents(payload), storeWith(EventActions.setEvents));
}

export const eventBindings = [
  bind(EventTypes.GET_EVENTS, getEvents),
  bind(EventTypes.GET_FIRST_EVENTS, getFirstEvents),
];
