/*
 * Pins down how matchContent turns match records, sound or broken, into what the match screen's
 * components draw. The functions take the instant as an argument, so each case picks its own "now"
 * and no clock is faked. The language, by contrast, is shared state, and cases that compare
 * translated words set it first. Broken values get past the types through casts, as they would in
 * data from a server.
 */
import { changeLanguage, translate } from '@/i18n';
import type { Match } from '@/services/records';
import { aGamer, aMatch, aTeam } from '@/test/records';
import {
  hasLineups,
  lineupRows,
  liveBoxLines,
  matchHeaderContent,
  matchLineups,
  tournamentBoxContent,
} from './matchContent';

/**
 * players(2, 'a') gives a0 and a1, each name serving as both id and nick. Different prefixes keep
 * the two teams' players apart.
 */
const players = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    aGamer({ _id: `${prefix}${index}`, nick: `${prefix}${index}` }),
  );

describe('the live box', () => {
  // 18:00 in Madrid, where the tests run.
  const start = '2024-06-16T16:00:00.000Z';
  // The overrides are spread over a sound match, so a case states only the fields it is about, and
  // these may hold values the types forbid.
  const lines = (match: Partial<Match>, now: string) =>
    liveBoxLines({ ...aMatch(), ...match } as Match, Date.parse(now), translate);

  // The start itself already counts as past: at 15:59 UTC the match is still announced, at 16:00
  // it reads as ended. No end time is involved, so only the live flag can keep a started match
  // from reading as ended.
  it.each([
    [
      'es',
      'a day before',
      '2024-06-15T16:00:00.000Z',
      'Disfruta del partido en vivo',
      'Disponible el 16 de jun de 2024, 18:00',
    ],
    [
      'en',
      'a day before',
      '2024-06-15T16:00:00.000Z',
      'Enjoy the match live',
      'Live at Jun 16, 2024, 6:00 PM',
    ],
    [
      'es',
      'a minute before',
      '2024-06-16T15:59:00.000Z',
      'Disfruta del partido en vivo',
      'Disponible el 16 de jun de 2024, 18:00',
    ],
    ['es', 'at the start', start, 'El partido ha terminado', 'Jugado el 16 de jun de 2024, 18:00'],
    [
      'en',
      'a week after',
      '2024-06-23T17:00:00.000Z',
      'The match has ended',
      'Played on Jun 16, 2024, 6:00 PM',
    ],
  ])(
    'in %s, %s the start of a match not live, reads %j and %j',
    async (language, _, now, title, line) => {
      // Must come before lines(), which translates at the moment it is called.
      await changeLanguage(language);
      expect(lines({ date: start }, now)).toEqual({ title, line });
    },
  );

  // The live flag outranks the clock in both directions, a day ahead of the start as well as an
  // hour after it.
  it.each([
    ['before its date', '2024-06-15T16:00:00.000Z'],
    ['an hour after its start', '2024-06-16T17:00:00.000Z'],
  ])('of a match marked live %s says it is live now', async (_, now) => {
    await changeLanguage('es');
    expect(lines({ date: start, direct: true }, now)).toEqual({
      title: 'Disfruta del partido en vivo',
      line: 'En directo',
    });
  });

  // None of these counts as a date. That includes the number 5, which the Date constructor would
  // accept as five milliseconds after the epoch.
  it.each([undefined, '', 'soon', 5, {}])(
    'for the start %j says the date is to be confirmed, or that it ended once there is a result',
    async (date) => {
      await changeLanguage('en');
      const now = '2024-06-15T10:00:00.000Z';
      expect(lines({ date: date as string }, now)).toEqual({
        title: 'Enjoy the match live',
        line: 'Date to be confirmed',
      });
      // With no date to compare, a result is the only sign that the match was played. The second
      // line is then empty, and LiveBox leaves it out.
      expect(lines({ date: date as string, result: '2-1' }, now)).toEqual({
        title: 'The match has ended',
        line: '',
      });
    },
  );
});

describe('the line-ups', () => {
  // The shorter list is padded, not the longer one cut, so no player goes missing.
  it('of 5 and 3 players are 5 rows, the last two with an empty right cell', () => {
    const rows = lineupRows(players(5, 'a'), players(3, 'b'));
    expect(rows).toHaveLength(5);
    expect(rows.map(([left, right]) => [left?.nick, right?.nick])).toEqual([
      ['a0', 'b0'],
      ['a1', 'b1'],
      ['a2', 'b2'],
      ['a3', undefined],
      ['a4', undefined],
    ]);
  });

  // A photo may be a plain address or a record with a url; both come out as a plain address.
  it('keep each player’s photo and id, a photo record read by its address', () => {
    const [[left, right]] = lineupRows(
      [aGamer({ _id: 1, nick: 'kairo', photo: 'https://cdn.test/kairo.png' })],
      [aGamer({ _id: 5, nick: 'frost', photo: { url: 'https://cdn.test/frost.png' } })],
    );
    expect(left).toEqual({ nick: 'kairo', photo: 'https://cdn.test/kairo.png', gamerId: 1 });
    expect(right).toEqual({ nick: 'frost', photo: 'https://cdn.test/frost.png', gamerId: 5 });
  });

  // Entries that are no records are dropped, so [null, 5] yields no rows, while two players
  // against a missing list still yield two.
  it.each([
    ['missing', undefined, undefined, 0],
    ['texts for lists', 'a text', 'another', 0],
    ['lists of non-records', [null, 5], ['x'], 0],
    ['one missing', players(2, 'a'), undefined, 2],
  ])('that are %s count as empty', (_, first, second, count) => {
    expect(lineupRows(first, second)).toHaveLength(count);
  });

  // An object is no usable id, so the cell keeps its nick and has gamerId undefined, which makes
  // Lineup disable the press.
  it('of a player without an id have a cell that opens nothing', () => {
    const [[cell]] = lineupRows([{ nick: 'anon', _id: {} }], []);
    expect(cell).toEqual({ nick: 'anon', photo: undefined, gamerId: undefined });
  });

  // The second team has the longer list, so two rows can only come out if its players were read as
  // well; the first team alone would give one.
  it('come from the first and the second team of the match', () => {
    const match = aMatch({
      opponentTeams: [aTeam({ gamers: players(1, 'a') }), aTeam({ gamers: players(2, 'b') })],
    });
    const { team1Gamers, team2Gamers } = matchLineups(match);
    expect(lineupRows(team1Gamers, team2Gamers)).toHaveLength(2);
  });

  // One player on either team is enough for line-ups to be there.
  it.each([
    ['no teams', aMatch({ opponentTeams: [] }), false],
    ['teams without players', aMatch({ opponentTeams: [aTeam({ gamers: [] }), aTeam()] }), false],
    [
      'players of the second team only',
      aMatch({ opponentTeams: [aTeam({ gamers: [] }), aTeam({ gamers: players(1, 'b') })] }),
      true,
    ],
  ])('are there for a match with %s: %s', (_, match, there) => {
    expect(hasLineups(matchLineups(match))).toBe(there);
  });
});

describe('the match header', () => {
  // The team valor and the player kairo share the id 1 on purpose of these cases: only the route's
  // name and parameter tell which of the two a side opens.
  const valor = aTeam({ _id: 1, name: 'Tarrow Valor', logo: 'https://cdn.test/valor.png' });
  const nordwind = aTeam({ _id: 3, name: 'Nordwind', logo: 'https://cdn.test/nordwind.png' });
  const kairo = aGamer({ _id: 1, nick: 'kairo', photo: 'https://cdn.test/kairo.png' });
  const frost = aGamer({ _id: 5, nick: 'frost', photo: 'https://cdn.test/frost.png' });

  // The day after the fixture's matches: each of them has started.
  const after = { now: Date.parse('2024-06-16T10:00:00.000Z') };

  // The match lists a player as well, yet the sides come from the teams, because it is not marked
  // as a players' match.
  it('of a team match shows the teams, opening their screens, and "0-0" without a result', async () => {
    await changeLanguage('es');
    const content = matchHeaderContent(
      aMatch({ name: 'Jornada 2', opponentTeams: [valor, nordwind], opponentGamers: [kairo] }),
      after,
    );
    expect(content).toEqual({
      title: 'Jornada 2',
      sides: [
        {
          name: 'Tarrow Valor',
          picture: 'https://cdn.test/valor.png',
          opens: { name: 'TeamDetails', params: { teamId: 1 } },
        },
        {
          name: 'Nordwind',
          picture: 'https://cdn.test/nordwind.png',
          opens: { name: 'TeamDetails', params: { teamId: 3 } },
        },
      ],
      result: '0-0',
      resultHidden: false,
      status: 'finished',
      when: '15 de jun de 2024, 18:00',
    });
  });

  // The fixture starts at 16:00 UTC on 15 June, shown elsewhere here as 18:00. An hour before, it
  // is upcoming and reads "VS" even if the record has a result; at 19:00 it is finished. The live
  // flag overrides the clock, and a live match without a result reads "0-0".
  it.each([
    ['to come', {}, '2024-06-15T15:00:00.000Z', 'upcoming', 'VS'],
    [
      'to come, a stray result of the record left out',
      { result: '2-1' },
      '2024-06-15T15:00:00.000Z',
      'upcoming',
      'VS',
    ],
    [
      'live before its date',
      { direct: true, result: '1-0' },
      '2024-06-15T15:00:00.000Z',
      'live',
      '1-0',
    ],
    ['live without a result yet', { direct: true }, '2024-06-15T17:00:00.000Z', 'live', '0-0'],
    ['played', { result: '2-1' }, '2024-06-15T19:00:00.000Z', 'finished', '2-1'],
  ])('of a match %s reads its status and result', (_, match, now, status, result) => {
    expect(
      matchHeaderContent({ ...aMatch(), ...match } as Match, { now: Date.parse(now) }),
    ).toMatchObject({ status, result });
  });

  // The device asks for hiding here, but "VS" is no result. The flag comes back false, and
  // MatchHeader then draws neither the hidden mark nor the button.
  it('hides no result of a match to come, so it offers no reveal', () => {
    const before = { now: Date.parse('2024-06-15T15:00:00.000Z'), resultHidden: true };
    expect(matchHeaderContent(aMatch(), before)).toMatchObject({
      result: 'VS',
      resultHidden: false,
    });
  });

  it('of a players’ match shows the players, opening theirs, and the result', () => {
    const match = aMatch({ isGamerMatch: true, opponentGamers: [kairo, frost], result: '3-1' });
    const { sides, result } = matchHeaderContent(match, after);
    expect(sides.map(({ name, opens }) => [name, opens])).toEqual([
      ['kairo', { name: 'PlayerDetails', params: { gamerId: 1 } }],
      ['frost', { name: 'PlayerDetails', params: { gamerId: 5 } }],
    ]);
    expect(result).toBe('3-1');
  });

  // Only one team is given, so the second side is a bare name with no picture and no route. The
  // text "true" must not switch the sides to players.
  it.each([
    ['a missing side', aMatch({ opponentTeams: [valor] })],
    [
      '"true" as text, which marks no players’ match',
      { ...aMatch({ opponentTeams: [valor] }), isGamerMatch: 'true' },
    ],
  ])('with %s shows "TBD" there, which opens nothing', (_, match) => {
    const [, second] = matchHeaderContent(match as Match, after).sides;
    expect(second).toEqual({ name: 'TBD' });
  });

  // A result counts only if it is a text with something besides spaces. The number 21 is therefore
  // treated like a missing one.
  it.each([
    [undefined, '0-0'],
    ['', '0-0'],
    [' ', '0-0'],
    [21, '0-0'],
    ['2-1', '2-1'],
  ])('shows the result %j of a started match as %j', (result, shown) => {
    expect(matchHeaderContent({ ...aMatch(), result } as Match, after).result).toBe(shown);
  });

  // The content itself no longer carries "2-1", so a component that draws the result field as it
  // stands cannot give the score away.
  it('stands a neutral mark for a result the device hides', () => {
    expect(
      matchHeaderContent(aMatch({ result: '2-1' }), { ...after, resultHidden: true }),
    ).toMatchObject({
      result: '– : –',
      resultHidden: true,
    });
  });

  // The title is drawn as text, so null has to become an empty string here.
  it('has an empty title for a match without a name', () => {
    expect(matchHeaderContent({ ...aMatch(), name: null } as never, after).title).toBe('');
  });
});

describe('the tournament box', () => {
  // The logo is a record in this case and comes out as its url, the same reading as for players'
  // photos.
  it('shows the tournament and opens it by its _id', () => {
    const match = aMatch({
      tournament: {
        _id: 4,
        id: 4,
        title: 'Liga Halvora',
        logo: { url: 'https://cdn.test/liga.png' },
      },
    });
    expect(tournamentBoxContent(match)).toEqual({
      title: 'Liga Halvora',
      logo: 'https://cdn.test/liga.png',
      tournamentId: 4,
    });
  });

  // Two outcomes to keep apart: a value that is no record gives no content, hence no box, while a
  // record without an id gives a box that cannot be pressed.
  it.each([
    ['no tournament', undefined, false],
    ['a text for one', 'Liga', false],
    ['one without an id', { title: 'Liga' }, true],
  ])('of a match with %s opens nothing, shown: %s', (_, tournament, shown) => {
    const content = tournamentBoxContent({ ...aMatch(), tournament } as Match);
    expect(content !== undefined).toBe(shown);
    // The optional chaining lets this one check cover both outcomes, as it also yields undefined
    // when there is no content.
    expect(content?.tournamentId).toBeUndefined();
  });
});
