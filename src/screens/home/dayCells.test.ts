import { changeLanguage } from '@/i18n';
import type { Id } from '@/services/records';
import { chooseDayCell, daySpokenDetails, dayHoldsText, mostlyEvents } from './dayCells';
import { buildDayIndex } from './dayIndex';

// Times are read in the device's zone (Europe/Madrid in the tests: UTC+2 in summer).
const at = (id: Id, date: string) => ({ id, date });
const event = (id: Id) => ({ kind: 'event', id });
const match = (id: Id) => ({ kind: 'match', id });

describe('day index', () => {
  it('keeps list order and reads dates and times in the local zone and app language', async () => {
    const records = [at(3, '2024-06-15T22:30:00.000Z'), at('7', '2024-06-15T16:00:00.000Z')];
    await changeLanguage('es');
    expect(buildDayIndex(records)).toEqual({
      id: [3, '7'],
      dates: ['2024-06-16', '2024-06-15'],
      times: ['0:30', '18:00'],
    });
    await changeLanguage('en');
    expect(buildDayIndex(records).times).toEqual(['12:30 AM', '6:00 PM']);
  });

  it('gives a record without a readable date no day', () => {
    expect(buildDayIndex([{ id: 1 }, at(2, 'soon')]).dates).toEqual(['', '']);
  });

  // Local days in Madrid: 22:30 UTC on the last of a month is already the next month there.
  const stored = [
    at(1, '2024-05-31T21:59:00.000Z'),
    at(2, '2024-05-31T22:30:00.000Z'),
    at(3, '2024-06-15T10:00:00+14:00'),
    at(4, '2024-06-30T21:00:00.000Z'),
    at(5, '2024-06-30T22:30:00.000Z'),
    at(6, '2022-06-15T10:00:00.000Z'),
    at(7, 'June 20, 2024 12:00'),
    at(8, '2024-07-01T00:30:00-10:00'),
    { id: 9 },
    at(10, 'soon'),
  ];

  it.each([
    ['2024-06-01', [2, 3, 4, 7]],
    ['2024-06-30', [2, 3, 4, 7]],
    ['2024-07-10', [5, 8]],
    ['2024-05-31', [1]],
    ['2023-06-15', []],
    ['not a day', []],
  ])('indexes the month of %s only, in list order: ids %p', (month, ids: Id[]) => {
    const index = buildDayIndex(stored, month);
    expect(index.id).toEqual(ids);
    expect(index.dates.every((day) => day.slice(0, 7) === month.slice(0, 7))).toBe(true);
    expect(index).toEqual(buildDayIndex(stored.filter((record) => ids.includes(record.id))));
  });
});

describe('day cell choice', () => {
  beforeAll(() => changeLanguage('es'));

  // Built inside each test, once the language is Spanish.
  const events = () =>
    buildDayIndex([
      at(1, '2024-06-15T12:00:00.000Z'),
      at(2, '2024-06-22T16:00:00.000Z'),
      at(9, '2024-06-28T08:00:00.000Z'),
    ]);
  const matches = () =>
    buildDayIndex([
      at(12, '2024-06-15T16:00:00.000Z'),
      at(13, '2024-06-15T18:00:00.000Z'),
      at(20, '2024-06-20T19:00:00.000Z'),
      at(21, '2024-06-20T09:30:00.000Z'),
      at(30, '2024-06-25T17:00:00.000Z'),
      at(9, '2024-06-26T10:00:00.000Z'),
      at(2, '2024-06-22T19:00:00.000Z'),
    ]);

  it.each([
    ['2024-06-14', { kind: 'empty' }],
    ['2024-06-25', { kind: 'single', isEvent: false, id: 30, time: '19:00' }],
    ['2024-06-28', { kind: 'single', isEvent: true, id: 9, time: '10:00' }],
    // events first, then matches, each in list order; the time is the event's
    [
      '2024-06-15',
      {
        kind: 'multi',
        entries: [event(1), match(12), match(13)],
        amount: 3,
        time: '14:00',
        holds: { events: 1, matches: 2 },
      },
    ],
    // two matches and no event: the first match's time
    [
      '2024-06-20',
      {
        kind: 'multi',
        entries: [match(20), match(21)],
        amount: 2,
        time: '21:00',
        holds: { events: 0, matches: 2 },
      },
    ],
    // an event and a match with the same id: both listed, each as what it is, the event's time
    [
      '2024-06-22',
      {
        kind: 'multi',
        entries: [event(2), match(2)],
        amount: 2,
        time: '18:00',
        holds: { events: 1, matches: 1 },
      },
    ],
    // a lone match whose id an event of another day also has
    ['2024-06-26', { kind: 'single', isEvent: false, id: 9, time: '12:00' }],
  ])('on %s', (day, cell) => {
    expect(chooseDayCell(day, events(), matches())).toEqual(cell);
  });

  it('takes a day’s own time when an event of another day shares the first id', () => {
    const otherDayEvent = buildDayIndex([at(40, '2024-07-01T08:00:00.000Z')]);
    const twoMatches = buildDayIndex([
      at(40, '2024-07-03T17:00:00.000Z'),
      at(41, '2024-07-03T19:00:00.000Z'),
    ]);
    expect(chooseDayCell('2024-07-03', otherDayEvent, twoMatches)).toEqual({
      kind: 'multi',
      entries: [match(40), match(41)],
      amount: 2,
      time: '19:00',
      holds: { events: 0, matches: 2 },
    });
  });
});

describe('what a day holds', () => {
  const words = {
    es: {
      event: { one: 'evento', other: 'eventos' },
      match: { one: 'partido', other: 'partidos' },
    },
    en: { event: { one: 'event', other: 'events' }, match: { one: 'match', other: 'matches' } },
  };

  it.each([
    // mostly matches: matches first, and the caption is the match's
    ['es', 1, 5, '5 partidos, 1 evento', false],
    ['en', 1, 5, '5 matches, 1 event', false],
    ['es', 1, 2, '2 partidos, 1 evento', false],
    // mostly events, and a tie, read events first
    ['es', 3, 1, '3 eventos, 1 partido', true],
    ['en', 1, 1, '1 event, 1 match', true],
    ['en', 2, 2, '2 events, 2 matches', true],
    // a kind the day lacks is not named
    ['es', 0, 2, '2 partidos', false],
    ['en', 4, 0, '4 events', true],
  ] as const)(
    'in %s, %i events and %i matches read "%s"',
    (language, events, matches, text, eventsFirst) => {
      const holds = { events, matches };
      expect(dayHoldsText(holds, words[language])).toBe(text);
      expect(mostlyEvents(holds)).toBe(eventsFirst);
    },
  );
});

describe('what a screen reader hears after the texts of a day', () => {
  it.each([
    ['one item', {}, '15 de junio'],
    [
      'several items today',
      { today: 'hoy', holds: '3 partidos, 1 evento' },
      '3 partidos, 1 evento, 15 de junio, hoy',
    ],
    ['today without items', { today: 'hoy' }, '15 de junio, hoy'],
  ])('of %s is what the count counts, the month and whether it is today', (_, day, spoken) => {
    expect(daySpokenDetails('15 de junio', day)).toBe(spoken);
  });
});
