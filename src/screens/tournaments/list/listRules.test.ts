/*
 * Checks the rules behind the tournament list without drawing it: the date query of each class,
 * the way back from a tab label to its class, and the content of a card. The current time is
 * handed in as an argument, so no clock has to be faked. The language is shared state and has to
 * be set before a label is looked up or a date range is made.
 */
import { changeLanguage, translate } from '@/i18n';
import { aTournament } from '@/test/records';
import { classOfLabel, classParams } from './tournamentClasses';
import { tournamentCardContent } from './tournamentCardContent';

describe('the query of a class', () => {
  it.each([
    ['current', 'es', { language: 'es', start_lte: '2024-06-15', end_gte: '2024-06-15' }],
    ['past', 'en', { language: 'en', end_lt: '2024-06-15' }],
    ['coming', 'es', { language: 'es', start_gt: '2024-06-15' }],
  ] as const)(
    'of %s tournaments in %s is %j, in that order',
    (tournamentClass, language, query) => {
      const params = classParams(tournamentClass, language, '2024-06-15');
      // Compared as lists of entries because toEqual on two objects ignores the order of their
      // keys.
      expect(Object.entries(params)).toEqual(Object.entries(query));
    },
  );
});

describe('the class of a label', () => {
  // A label is matched by translating each class into the current language, so the same text can
  // name a class in one language and none in the other.
  it.each([
    ['es', 'Recientes', 'past'],
    ['es', 'En juego', 'current'],
    ['es', 'Próximamente', 'coming'],
    ['en', 'Upcoming', 'coming'],
    // A label kept from before a change of language names no class.
    ['en', 'En juego', undefined],
    ['es', 'Current', undefined],
  ])('in %s, %j is %s', async (language, label, tournamentClass) => {
    await changeLanguage(language);
    expect(classOfLabel(label, translate)).toBe(tournamentClass);
  });
});

// The cards are drawn in the tournament's own year.
const IN_2024 = Date.parse('2024-06-15T10:00:00.000Z');

describe('the card of a tournament', () => {
  // In Madrid the end falls at 23:00 on 31 August, so the day stays the same as in UTC. The game
  // and the id 4 expected below come from aTournament.
  const tournament = aTournament({
    title: 'Liga Halvora',
    logo: { url: 'https://cdn.test/liga.png' },
    start: '2024-06-01T16:00:00.000Z',
    end: '2024-08-31T21:00:00.000Z',
  });

  // The later tests expect Spanish texts without setting the language themselves.
  afterEach(() => changeLanguage('es'));

  it.each([
    ['es', '1 de jun – 31 de ago'],
    ['en', 'Jun 1 – Aug 31'],
  ])('in %s shows the dates as %j', async (language, dates) => {
    await changeLanguage(language);
    expect(tournamentCardContent(tournament, IN_2024)).toEqual({
      title: 'Liga Halvora',
      logo: 'https://cdn.test/liga.png',
      game: 'Valorant',
      dates,
      tournamentId: 4,
    });
  });

  // Each side of the range is judged alone against the year of now: a start in December 2023
  // carries its year while the end in August 2024 does not. With a start in January 2024 neither
  // does.
  it.each([
    ['es', '2023-12-20T16:00:00.000Z', '20 de dic de 2023 – 31 de ago'],
    ['en', '2023-12-20T16:00:00.000Z', 'Dec 20, 2023 – Aug 31'],
    ['es', '2024-01-05T16:00:00.000Z', '5 de ene – 31 de ago'],
  ])('in %s with a start of %s, across a year’s end, shows %j', async (language, start, dates) => {
    await changeLanguage(language);
    expect(tournamentCardContent({ ...tournament, start }, IN_2024).dates).toBe(dates);
  });

  it('carries the year of dates of another year than the current one', () => {
    // Seen from 2025, both dates belong to another year, so both carry it.
    const in2025 = Date.parse('2025-01-10T12:00:00.000Z');
    expect(tournamentCardContent(tournament, in2025).dates).toBe(
      '1 de jun de 2024 – 31 de ago de 2024',
    );
  });

  // Each row names a change to the record and the fields of the card that may differ because of
  // it. The empty object for a logo given as an address means that the card stays the same as with
  // { url }.
  it.each([
    ['no end', { end: undefined }, { dates: '1 de jun – ' }],
    ['no title', { title: undefined }, { title: 'TBD' }],
    ['no game', { game: undefined }, { game: undefined }],
    ['a logo given as an address', { logo: 'https://cdn.test/liga.png' }, {}],
    ['a logo that is neither', { logo: 5 as never }, { logo: undefined }],
    ['an unreadable start', { start: 'soon' }, { dates: ' – 31 de ago' }],
    ['no usable id', { _id: null as never }, { tournamentId: undefined }],
  ])('with %s', (_, overrides, changed) => {
    // The expected card is that of the intact tournament with only the named fields replaced, so a
    // side effect on any other field fails the test.
    expect(tournamentCardContent({ ...tournament, ...overrides }, IN_2024)).toEqual({
      ...tournamentCardContent(tournament, IN_2024),
      ...changed,
    });
  });
});
