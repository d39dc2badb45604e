import {
  age,
  clockTime,
  dayMonth,
  isoDay,
  localTime,
  longDate,
  monthEnd,
  monthStart,
  numericDate,
  shortDate,
  shortDateTime,
} from './dates';
import { changeLanguage, initLocalization } from './index';

// 18:30 in Madrid (summer time); jest runs in Europe/Madrid.
const mayEvening = '2024-05-15T16:30:00.000Z';
const septemberMorning = '2024-09-03T07:05:00.000Z';

describe('localized patterns', () => {
  afterAll(() => initLocalization('es'));

  it.each([
    ['en', mayEvening, '6:30 PM', 'May 15, 2024', 'May 15, 2024', 'May 15, 2024 6:30 PM'],
    [
      'es',
      mayEvening,
      '18:30',
      '15 de mayo de 2024',
      '15 de may de 2024',
      '15 de may de 2024 18:30',
    ],
    ['en', septemberMorning, '9:05 AM', 'September 3, 2024', 'Sep 3, 2024', 'Sep 3, 2024 9:05 AM'],
    [
      'es',
      septemberMorning,
      '9:05',
      '3 de septiembre de 2024',
      '3 de sep de 2024',
      '3 de sep de 2024 9:05',
    ],
  ])('in %s, %s reads LT %j, LL %j, ll %j, lll %j', async (language, date, lt, ll, short, lll) => {
    await changeLanguage(language);
    expect([localTime(date), longDate(date), shortDate(date), shortDateTime(date)]).toEqual([
      lt,
      ll,
      short,
      lll,
    ]);
  });

  it.each([
    ['en', '6:30 PM', 'May 15, 2024'],
    ['es', '18:30', '15 de mayo de 2024'],
  ])('keeps the %s formats when the language turns to French', async (before, lt, ll) => {
    await changeLanguage(before);
    await changeLanguage('fr');
    expect([localTime(mayEvening), longDate(mayEvening)]).toEqual([lt, ll]);
  });

  it('follows a regional code of a known language', async () => {
    await initLocalization('en-US');
    expect(localTime(mayEvening)).toBe('6:30 PM');
  });
});

describe('fixed patterns', () => {
  afterAll(() => initLocalization('es'));

  it.each(['es', 'en'])('read the same in %s', async (language) => {
    await changeLanguage(language);
    expect([numericDate(mayEvening), clockTime(mayEvening), isoDay(mayEvening)]).toEqual([
      '15/05/2024',
      '18:30',
      '2024-05-15',
    ]);
  });

  it('use the local day, not the UTC one', () => {
    const justAfterMidnight = '2024-05-31T22:30:00.000Z';
    expect([isoDay(justAfterMidnight), numericDate(justAfterMidnight)]).toEqual([
      '2024-06-01',
      '01/06/2024',
    ]);
    expect(isoDay('2024-05-15')).toBe('2024-05-15');
  });

  it.each([
    ['es', '15/05'],
    ['en', '05/15'],
    ['fr', '05/15'],
  ])('write day and month in %s as %s', (language, text) => {
    expect(dayMonth(mayEvening, language)).toBe(text);
  });

  it.each([undefined, null, 'not a date', ''])(
    'show nothing for the unreadable date %j',
    (date) => {
      expect([isoDay(date), numericDate(date), localTime(date), dayMonth(date, 'es')]).toEqual([
        '',
        '',
        '',
        '',
      ]);
    },
  );
});

describe('month windows', () => {
  it.each([
    ['2024-06-15', -1, '2024-05-01', 2, '2024-08-31'],
    ['2024-03-31', -1, '2024-02-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01', 2, '2025-02-28'],
    ['2024-01-31', -1, '2023-12-01', 1, '2024-02-29'],
    ['2023-10-31T12:00:00', 0, '2023-10-01', 4, '2024-02-29'],
  ])(
    'from %s: start %i months on is %s, end %i months on is %s',
    (date, back, start, ahead, end) => {
      expect(monthStart(date, back)).toBe(start);
      expect(monthEnd(date, ahead)).toBe(end);
    },
  );

  it('take the month of the local day', () => {
    // 1 June in Madrid, still 31 May in UTC.
    expect(monthStart('2024-05-31T22:30:00.000Z')).toBe('2024-06-01');
    expect(monthEnd('2024-05-31T22:30:00.000Z')).toBe('2024-06-30');
  });
});

describe('age', () => {
  const now = '2024-06-15T10:00:00.000Z';
  afterAll(() => initLocalization('es'));

  it.each([
    ['en', '1994-06-15', '30 years'],
    ['en', '1994-06-16', '29 years'],
    ['en', '1994-12-01', '29 years'],
    ['es', '1994-12-01', '29 años'],
    ['es', '2023-06-01', 'un año'],
    ['en', '2024-03-15', '3 months'],
  ])('in %s, born %s, reads %j', async (language, birthDate, text) => {
    await changeLanguage(language);
    expect(age(birthDate, now)).toBe(text);
  });

  it.each(['not a date', '2025-01-01'])('is empty for the birth date %j', (birthDate) => {
    expect(age(birthDate, now)).toBe('');
  });
});
