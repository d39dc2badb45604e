/*
 * Checks how a day's entries become agenda records and how an item's start time is written. The
 * lookups share one set of events and matches with a deliberately repeated id, and the time cases
 * switch the interface language before reading.
 */
import type { EventItem, Match } from '@/services/records';
import { anEvent, aMatch } from '@/test/records';
import { changeLanguage } from '@/i18n';
import { agendaItemDate, agendaItems, agendaItemTime } from './agendaItems';

describe('agenda items', () => {
  // An event and a match share the id 5; the event is weeks away from the match.
  const events: EventItem[] = [anEvent({ id: 1 }), anEvent({ id: 5, date: '2025-01-15T18:00Z' })];
  // Ids 5, 12 and 13 sit at positions 0, 1 and 2, which the expectations below refer to.
  const matches: Match[] = [aMatch({ id: 5 }), aMatch({ id: 12 }), aMatch({ id: 13 })];

  it('looks each entry up in its own list, in order', () => {
    const items = agendaItems(
      [
        { kind: 'event', id: 1 },
        { kind: 'match', id: 12 },
        { kind: 'match', id: 13 },
      ],
      events,
      matches,
    );
    expect(items).toEqual([
      { kind: 'event', event: events[0] },
      { kind: 'match', match: matches[1] },
      { kind: 'match', match: matches[2] },
    ]);
  });

  it('lists a match of the day, not the event of another day that shares its id', () => {
    const items = agendaItems([{ kind: 'match', id: 5 }], events, matches);
    expect(items).toEqual([{ kind: 'match', match: matches[0] }]);
    // The event with id 5 is dated January 2025, so a lookup in the wrong list would show up here
    // as well.
    expect(agendaItemDate(items[0])).toBe(matches[0].date);
  });

  it('finds an id given as text, and leaves out entries whose record is gone', () => {
    const items = agendaItems(
      [
        { kind: 'match', id: '12' },
        { kind: 'event', id: 12 },
        { kind: 'match', id: 99 },
      ],
      events,
      matches,
    );
    // Text '12' matches the numeric id 12. Event 12 is dropped although a match 12 exists, since
    // the events hold only 1 and 5, and no match has id 99.
    expect(items).toEqual([{ kind: 'match', match: matches[1] }]);
  });
});

describe('agenda item time', () => {
  afterAll(() => changeLanguage('es'));

  // In Madrid: UTC+2 in June, UTC+1 in January.
  it.each([
    ['es', { kind: 'match', match: aMatch({ date: '2024-06-15T16:00:00.000Z' }) }, '18:00'],
    ['en', { kind: 'match', match: aMatch({ date: '2024-06-15T16:00:00.000Z' }) }, '6:00 PM'],
    ['es', { kind: 'event', event: anEvent({ date: '2025-01-15T08:05:00.000Z' }) }, '9:05'],
    ['en', { kind: 'event', event: anEvent({ date: '2025-01-15T23:30:00.000Z' }) }, '12:30 AM'],
    // an item without a readable date shows no time
    ['es', { kind: 'event', event: anEvent({ date: 'soon' }) }, ''],
  ] as const)('in %s reads %j at %s', async (language, item, time) => {
    await changeLanguage(language);
    // For example, 23:30 UTC in January is 0:30 the next day in Madrid, which English writes as
    // "12:30 AM".
    expect(agendaItemTime(item)).toBe(time);
  });
});
