/*
 * Checks the pure rules behind the info tab: which social addresses become buttons, how the facts
 * are worded, and how news is ordered. The functions are called directly, without rendering. Only
 * the wording of dates depends on the app language, which is shared state, so the tests that
 * change it put Spanish back afterwards.
 */
import { changeLanguage } from '@/i18n';
import { aTournament } from '@/test/records';
import { newestFirst } from './newsOrder';
import { socialButtons } from './socialLinks';
import { tournamentFacts } from './tournamentFacts';

describe('the social buttons', () => {
  // Leaves the label out of the comparison and keeps an undefined result undefined, apart from an
  // empty list.
  const platformsOf = (social: unknown) =>
    socialButtons(social)?.map(({ icon, address }) => [icon, address]);

  // Matching goes by the platform's full name inside the address. "fb.com/h" does not contain
  // "facebook", so the button takes "facebook.com/h" although it comes later in the list. The
  // nested ['twitch'] is dropped because it is an array, not a text.
  it.each([
    [
      'one per platform, in the fixed order',
      ['https://www.instagram.com/halvora', 'https://www.twitch.tv/halvora'],
      [
        ['twitch', 'https://www.twitch.tv/halvora'],
        ['insta', 'https://www.instagram.com/halvora'],
      ],
    ],
    [
      'every platform, with its own icon',
      [
        'tiktok.com/@h',
        'fb.com/h',
        'facebook.com/h',
        'youtube.com/h',
        'twitter.com/h',
        'twitch.tv/h',
      ],
      [
        ['twitch', 'twitch.tv/h'],
        ['twitter', 'twitter.com/h'],
        ['youtube', 'youtube.com/h'],
        ['fb', 'facebook.com/h'],
        ['tiktok', 'tiktok.com/@h'],
      ],
    ],
    [
      'an address in capitals, trimmed',
      ['  HTTPS://WWW.TWITCH.TV/HALVORA  '],
      [['twitch', 'HTTPS://WWW.TWITCH.TV/HALVORA']],
    ],
    [
      'the first address of a platform',
      ['https://twitch.tv/first', 'https://twitch.tv/second'],
      [['twitch', 'https://twitch.tv/first']],
    ],
    ['no button for an address of another site', ['x.com/halvora', 'https://halvora.gg'], []],
    ['no button for entries that are no text', [null, 5, { url: 'twitch.tv' }, ['twitch']], []],
    ['an empty list', [], []],
  ])('%s', (_, social, buttons) => {
    expect(platformsOf(social)).toEqual(buttons);
  });

  // A single address as plain text is no list either, so it gives undefined, unlike the empty list
  // above, which gives [].
  it.each([undefined, null, 'https://twitch.tv/halvora', { twitch: 'x' }])(
    'none at all, and no title, for a tournament whose social is %j',
    (social) => {
      expect(socialButtons(social)).toBeUndefined();
    },
  );
});

describe('the facts of a tournament', () => {
  afterAll(() => changeLanguage('es'));

  it.each([
    ['es', '1 de jun de 2024', '1 de sep de 2024'],
    ['en', 'Jun 1, 2024', 'Sep 1, 2024'],
  ])(
    'in %s are the dates as day, month and year (%s to %s), the game, the organiser and the prizes',
    async (language, begin, end) => {
      // Must finish before tournamentFacts runs, as the date texts are made during that call.
      await changeLanguage(language);
      // The end, 22:30 UTC on 31 August, is 00:30 on 1 September in Madrid, hence the September
      // date in both languages. The game is not set here, so "Valorant" comes from aTournament.
      const tournament = aTournament({
        start: '2024-06-01T16:00:00.000Z',
        end: '2024-08-31T22:30:00.000Z',
        organizer: 'Halvora',
        prize: '10.000 €',
      });
      // The last day ends after midnight in Madrid.
      expect(tournamentFacts(tournament)).toEqual([
        { label: 'tournamentBegin', value: begin },
        { label: 'tournamentEnd', value: end },
        { label: 'game', value: 'Valorant' },
        { label: 'organizer', value: 'Halvora' },
        { label: 'prizes', value: '10.000 €' },
      ]);
    },
  );

  it('leave out each value the tournament lacks or holds in another form', () => {
    // The casts let values of the wrong type past the compiler, as a backend record could hold
    // them.
    const tournament = aTournament({
      start: 'soon',
      end: undefined,
      game: { name: 5 } as never,
      organizer: undefined,
      prize: ['a'] as never,
    });
    // All five rows remain and only their values are absent, so the block can still draw each
    // label.
    expect(tournamentFacts(tournament).map(({ value }) => value)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the news of the tournament', () => {
  // Only the id and the date are filled in, since the order depends on the date and the check on
  // the id.
  const item = (_id: number, date: unknown) => ({ _id, date }) as never;

  it('come newest first, those without a readable date last in the order they came', () => {
    const news = [
      item(1, '2024-12-22T10:00:00.000Z'),
      item(2, 'soon'),
      item(3, '2024-12-25T10:00:00.000Z'),
      item(4, '2024-12-02T10:00:00.000Z'),
      item(5, undefined),
      item(6, '2024-12-05T10:00:00.000Z'),
    ];
    // The dated items run 25, 22, 5 and 2 December, which gives 3, 1, 6, 4. Items 2 and 5 have no
    // readable time and follow by their place in the input.
    expect(newestFirst(news).map(({ _id }) => _id)).toEqual([3, 1, 6, 4, 2, 5]);
  });
});
