/*
 * Holds the event list in the store together with the actions that ask for it and fill it. The two
 * get actions carry request parameters and pass the reducer without changing the state; the set
 * action brings the finished list. Readers take either the list as it was set or an upcoming view,
 * which is worked out from that same list on reading and has no field of its own in the state.
 */
import type { EventItem, ParamRecord } from '@/services/records';
import { upcomingSelector, type UpcomingList } from './upcomingWindow';

export const EventTypes = {
  GET_EVENTS: 'GET_EVENTS',
  GET_FIRST_EVENTS: 'GET_FIRST_EVENTS',
  SET_EVENTS: 'SET_EVENTS',
} as const;

export type GetEvents = { type: typeof EventTypes.GET_EVENTS; payload: ParamRecord };
export type GetFirstEvents = { type: typeof EventTypes.GET_FIRST_EVENTS; payload: ParamRecord };
export type SetEvents = { type: typeof EventTypes.SET_EVENTS; payload: EventItem[] };
export type EventAction = GetEvents | GetFirstEvents | SetEvents;

export type EventState = { readonly events: EventItem[] };

export const initialState: EventState = { events: [] };

const getEvents = (payload: ParamRecord): GetEvents => ({ type: EventTypes.GET_EVENTS, payload });
const getFirstEvents = (payload: ParamRecord): GetFirstEvents => ({
  type: EventTypes.GET_FIRST_EVENTS,
  payload,
});
const setEvents = (payload: EventItem[]): SetEvents => ({ type: EventTypes.SET_EVENTS, payload });

export default { getEvents, getFirstEvents, setEvents };

export function reducer(state: EventState = initialState, action: { type: string }): EventState {
  const known = action as EventAction;
  switch (known.type) {
    case EventTypes.SET_EVENTS:
      // Replaces the list and merges nothing: with two events held, a payload of one leaves one,
      // and an empty payload clears the list.
      return { ...state, events: known.payload };
    default:
      return state;
  }
}

type WithEvent = { event: EventState };

const upcomingEvents = upcomingSelector<EventItem>();

export const events = (state: WithEvent): EventState => state.event;
export const selectEvents = (state: WithEvent): EventItem[] => state.event.events;
export const selectEventsList = (state: WithEvent): UpcomingList<EventItem> =>
  upcomingEvents(state.event.events);
