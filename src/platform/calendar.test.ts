/*
 * Checks how an entry reaches the phone's calendar, and which Android calendar is chosen for it,
 * without touching a real one. A fake system calendar is passed to `systemCalendarEntry`, which
 * asks for the permission, looks for a calendar and creates the entry, in that order;
 * `calendarFacility` wraps it so that an error comes back as an outcome. The tests compare that
 * outcome with what the fake recorded.
 */
import { calendarFacility } from './calendarFacility';
import { chooseWritable, systemCalendarEntry, type SystemCalendar } from './calendar';

const item = {
  uid: 'event-3@links.halvora.gg',
  title: 'Bootcamp abierto',
  start: new Date('2024-06-22T16:00:00.000Z'),
  end: new Date('2024-06-22T18:00:00.000Z'),
  url: 'https://links.halvora.gg/events/3',
};

/** A system calendar that answers the permission as told and records the entries made. */
function systemCalendar({ granted = true, calendar = true, fails = false } = {}) {
  const created: object[] = [];
  const asked: string[] = [];
  const system: SystemCalendar = {
    requestPermission: async () => {
      asked.push('permission');
      return granted;
    },
    targetCalendar: async () =>
      calendar
        ? {
            createEvent: async (details: object) => {
              // Thrown before the entry is recorded, so `created` stays empty, and the facility
              // has to turn the rejection into "failed".
              if (fails) throw new Error('Calendar is read-only');
              created.push(details);
            },
          }
        : undefined,
  };
  return { system, created, asked };
}

/**
 * Builds a facility of its own for each call, so no test depends on the implementation the app's
 * shared one holds.
 */
const add = (system: SystemCalendar) =>
  calendarFacility(systemCalendarEntry(system)).addToCalendar(item);

describe('adding to the phone calendar', () => {
  it('asks for the permission, then adds the entry with its times, place and link', async () => {
    const { system, created, asked } = systemCalendar();
    expect(await add(system)).toBe('added');
    expect(asked).toEqual(['permission']);
    // The item has no place or notes, so the location is undefined and the notes are the link
    // alone, without a leading line break. The time zone is left out of the comparison because it
    // depends on the machine running the test.
    expect(created).toEqual([
      expect.objectContaining({
        title: 'Bootcamp abierto',
        startDate: item.start,
        endDate: item.end,
        location: undefined,
        notes: 'https://links.halvora.gg/events/3',
        url: 'https://links.halvora.gg/events/3',
      }),
    ]);
  });

  it.each([
    ['refused the permission', { granted: false }, 'denied'],
    ['without a calendar it may write to', { calendar: false }, 'failed'],
    ['when the calendar refuses the entry', { fails: true }, 'failed'],
  ])('%s ends %s and adds nothing', async (_, answers, outcome) => {
    const { system, created } = systemCalendar(answers);
    expect(await add(system)).toBe(outcome);
    expect(created).toEqual([]);
  });

  it.each([
    [
      'the primary writable one',
      [
        { id: 'a', allowsModifications: false, isPrimary: true },
        { id: 'b', allowsModifications: true },
        { id: 'c', allowsModifications: true, isPrimary: true },
      ],
      'c',
    ],
    [
      'the first writable one without a primary',
      [
        { id: 'a', allowsModifications: false },
        { id: 'b', allowsModifications: true },
      ],
      'b',
    ],
    [
      'none when every one is read-only',
      [{ id: 'a', allowsModifications: false, isPrimary: true }],
      undefined,
    ],
  ])('on Android takes %s', (_, calendars, chosen) => {
    // In the first case "a" is primary but read-only, so it is filtered out before the search for
    // a primary one, and "c" wins over the earlier "b".
    expect(chooseWritable(calendars)?.id).toBe(chosen);
  });
});
