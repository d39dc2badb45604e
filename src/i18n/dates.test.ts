/*
 * Checks dates, ranges, month windows and ages as they are written in both languages. The language
 * and the dayjs locale are module state shared by these tests, so cases whose text depends on the
 * language set it first, and the groups that switch it put Spanish back when done. Timestamps
 * ending in Z are expected as Madrid reads them; in another zone many of these texts would differ.
 */
import { age } from './age';
import {
  dateRange,
  dayAndMonthName,
  dayMonth,
  dayMonthTime,
  fullDate,
  fullDateTime,
  isoDay,
  monthEnd,
  monthStart,
  timeOfDay,
} from './dates';
import { changeLanguage, initLocalization } from './index';

// 18:30 in Madrid (summer time); jest runs in Europe/Madrid.
const mayEvening = '2024-05-15T16:30:00.000Z';
/**
 * 9:05 in Madrid. The single-digit day and hour show that neither is padded with a zero, and
 * September, unlike May, has a short English name that differs from the full one.
 */
const septemberMorning = '2024-09-03T07:05:00.000Z';
// 00:30 on 1 June in Madrid, still 31 May in UTC.
const justAfterMidnight = '2024-05-31T22:30:00.000Z';

/**
 * A kind added here needs a text in each row of the first table and one more empty string in the
 * unreadable case.
 */
const written = (date: string | null | undefined) => ({
  dayMonth: dayMonth(date),
  fullDate: fullDate(date),
  timeOfDay: timeOfDay(date),
  dayMonthTime: dayMonthTime(date),
  fullDateTime: fullDateTime(date),
  spoken: dayAndMonthName(date),
});

describe('the kinds of date', () => {
  afterAll(() => initLocalization('es'));

  // A bare day such as 2024-12-25 is read as local midnight, hence the 12:00 AM in its texts.
  it.each([
    [
      'en',
      mayEvening,
      ['May 15', 'May 15, 2024', '6:30 PM', 'May 15, 6:30 PM', 'May 15, 2024, 6:30 PM', 'May 15'],
    ],
    [
      'es',
      mayEvening,
      [
        '15 de may',
        '15 de may de 2024',
        '18:30',
        '15 de may, 18:30',
        '15 de may de 2024, 18:30',
        '15 de mayo',
      ],
    ],
    [
      'en',
      septemberMorning,
      ['Sep 3', 'Sep 3, 2024', '9:05 AM', 'Sep 3, 9:05 AM', 'Sep 3, 2024, 9:05 AM', 'September 3'],
    ],
    [
      'es',
      septemberMorning,
      [
        '3 de sep',
        '3 de sep de 2024',
        '9:05',
        '3 de sep, 9:05',
        '3 de sep de 2024, 9:05',
        '3 de septiembre',
      ],
    ],
    // The local day, not the UTC one.
    [
      'es',
      justAfterMidnight,
      [
        '1 de jun',
        '1 de jun de 2024',
        '0:30',
        '1 de jun, 0:30',
        '1 de jun de 2024, 0:30',
        '1 de junio',
      ],
    ],
    [
      'en',
      '2024-12-25',
      [
        'Dec 25',
        'Dec 25, 2024',
        '12:00 AM',
        'Dec 25, 12:00 AM',
        'Dec 25, 2024, 12:00 AM',
        'December 25',
      ],
    ],
  ])('in %s, %s reads %j', async (language, date, texts) => {
    await changeLanguage(language);
    const [day, full, time, dayTime, fullTime, spoken] = texts;
    expect(written(date)).toEqual({
      dayMonth: day,
      fullDate: full,
      timeOfDay: time,
      dayMonthTime: dayTime,
      fullDateTime: fullTime,
      spoken,
    });
  });

  // The last row has the shape of a timestamp but an impossible hour and minute: it must not roll
  // over into the next day.
  it.each([
    ['es', undefined],
    ['en', null],
    ['es', 'not a date'],
    ['en', ''],
    ['es', '2024-06-15T25:99:00.000Z'],
  ])(
    'in %s, the missing or unreadable date %j reads as nothing of every kind',
    async (language, date) => {
      await changeLanguage(language);
      expect(Object.values(written(date))).toEqual(['', '', '', '', '', '']);
      expect(isoDay(date)).toBe('');
    },
  );

  it.each([
    ['en', 'May 15, 2024', '6:30 PM'],
    ['es', '15 de may de 2024', '18:30'],
  ])('keeps the %s formats when the language turns to French', async (before, full, time) => {
    await changeLanguage(before);
    // dayjs has only English and Spanish data here, so this switch leaves its locale alone,
    // although the translated texts turn to Spanish.
    await changeLanguage('fr');
    expect([fullDate(mayEvening), timeOfDay(mayEvening)]).toEqual([full, time]);
  });

  it('follows a regional code of a known language', async () => {
    // The part before the hyphen picks the locale. The case before this one leaves dayjs in
    // Spanish, so an ignored code would read 18:30.
    await initLocalization('en-US');
    expect(timeOfDay(mayEvening)).toBe('6:30 PM');
  });
});

describe('a range of days', () => {
  afterAll(() => initLocalization('es'));
  const in2024 = '2024-06-15T10:00:00.000Z';

  it.each([
    ['es', '2024-06-01', '2024-08-31', in2024, '1 de jun – 31 de ago'],
    ['en', '2024-06-01', '2024-08-31', in2024, 'Jun 1 – Aug 31'],
    // A day of another year than now's carries its year; one of now's year does not.
    ['es', '2023-11-27', '2024-02-19', in2024, '27 de nov de 2023 – 19 de feb'],
    ['en', '2024-11-27', '2025-02-19', in2024, 'Nov 27 – Feb 19, 2025'],
    ['en', '2024-06-01', '2024-08-31', '2025-01-10', 'Jun 1, 2024 – Aug 31, 2024'],
    // A missing or unreadable day leaves its side empty.
    ['es', '2024-06-01', undefined, in2024, '1 de jun – '],
    ['en', 'soon', '2024-08-31', in2024, ' – Aug 31'],
  ])('in %s from %s to %s at %s reads %j', async (language, start, end, now, text) => {
    await changeLanguage(language);
    // Each end is compared with the year of `now` by itself, so a range may carry a year on one
    // side only.
    expect(dateRange(start, end, now)).toBe(text);
  });
});

describe('machine days', () => {
  it('are the local day, not the UTC one', () => {
    expect(isoDay(justAfterMidnight)).toBe('2024-06-01');
    expect(isoDay('2024-05-15')).toBe('2024-05-15');
  });
});

describe('month windows', () => {
  // Offsets count from the first of the date's month: 2024-12-31 becomes 1 December, two months on
  // is 1 February 2025, and that month ends on the 28th. The other rows that end in February fall
  // in 2024, a leap year, and give the 29th.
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
  // Fixed, so that the ages do not change with the day the tests run.
  const now = '2024-06-15T10:00:00.000Z';
  afterAll(() => initLocalization('es'));

  // Someone born on 1994-12-01 is about 29.5 here, which dayjs alone would round to 30; taking the
  // 29 completed years off `now` first leaves exactly 29. Under a year, as for 2024-03-15, the
  // birth date itself is measured and the answer comes in months.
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

  // 2025-01-01 is a readable date but lies after `now`, so it has no age.
  it.each(['not a date', '2025-01-01'])('is empty for the birth date %j', (birthDate) => {
    expect(age(birthDate, now)).toBe('');
  });
});
