import type { EventItem, Match } from '@/services/records';
import { agendaItems, isMatchItem } from './agendaItems';

const event = (id: EventItem['id']): EventItem => ({ id, title: `event ${id}`, image: '' });
const match = (id: Match['id']): Match => ({
  _id: id,
  id,
  isGamerMatch: false,
  opponentTeams: [],
  opponentGamers: [],
});

describe('agenda items', () => {
  const events = [event(1), event(5)];
  const matches = [match(5), match(12), match(13)];

  it('takes events before matches, in the order of the ids', () => {
    const items = agendaItems([1, 12, 13], events, matches);
    expect(items.map((item) => [item.id, isMatchItem(item)])).toEqual([
      [1, false],
      [12, true],
      [13, true],
    ]);
  });

  it('opens the event for an event and a match that share an id', () => {
    const items = agendaItems([5, 5], events, matches);
    expect(items).toEqual([events[1], events[1]]);
  });

  it('finds an id given as text, and skips ids no record has', () => {
    expect(agendaItems(['12', 99], events, matches)).toEqual([matches[1]]);
  });

  it('treats a record without both opponent lists as an event', () => {
    const { opponentGamers: _dropped, ...teamsOnly } = match(3);
    expect(isMatchItem(teamsOnly as Match)).toBe(false);
  });
});
