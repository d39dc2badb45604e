import { changeLanguage, translate } from '@/i18n';
import type { Match } from '@/services/records';
import { aGamer, aMatch, aTeam } from '@/test/records';
import {
  hasLineups,
  lineupRows,
  liveBoxText,
  matchHeaderContent,
  matchLineups,
  tournamentBoxContent,
} from './matchContent';

const players = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    aGamer({ _id: `${prefix}${index}`, nick: `${prefix}${index}` }),
  );

describe('the live box', () => {
  // 18:00 in Madrid, where the tests run.
  const start = '2024-06-16T16:00:00.000Z';

  it.each([
    ['es', 'a day before', '2024-06-15T16:00:00.000Z', 'Disponible el 16 de jun de 2024 18:00'],
    ['en', 'a day before', '2024-06-15T16:00:00.000Z', 'Live at Jun 16, 2024 6:00 PM'],
    ['es', 'a minute before', '2024-06-16T15:59:00.000Z', 'Disponible el 16 de jun de 2024 18:00'],
    ['es', 'at the start', start, 'En Directo'],
    ['es', 'an hour after', '2024-06-16T17:00:00.000Z', 'En Directo'],
    ['en', 'an hour after', '2024-06-16T17:00:00.000Z', 'Live now'],
    ['en', 'a week after', '2024-06-23T17:00:00.000Z', 'Live now'],
  ])('in %s, %s the start, reads %j', async (language, _, now, text) => {
    await changeLanguage(language);
    expect(liveBoxText(start, new Date(now), translate)).toBe(text);
  });

  it.each([undefined, '', 'soon', 5, {}])('for the start %j says live now', async (date) => {
    await changeLanguage('en');
    expect(liveBoxText(date, new Date('2024-06-15T10:00:00.000Z'), translate)).toBe('Live now');
  });
});

describe('the line-ups', () => {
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

  it('keep each player’s photo and id, a photo record read by its address', () => {
    const [[left, right]] = lineupRows(
      [aGamer({ _id: 1, nick: 'kairo', photo: 'https://cdn.test/kairo.png' })],
      [aGamer({ _id: 5, nick: 'frost', photo: { url: 'https://cdn.test/frost.png' } })],
    );
    expect(left).toEqual({ nick: 'kairo', photo: 'https://cdn.test/kairo.png', gamerId: 1 });
    expect(right).toEqual({ nick: 'frost', photo: 'https://cdn.test/frost.png', gamerId: 5 });
  });

  it.each([
    ['missing', undefined, undefined, 0],
    ['texts for lists', 'a text', 'another', 0],
    ['lists of non-records', [null, 5], ['x'], 0],
    ['one missing', players(2, 'a'), undefined, 2],
  ])('that are %s count as empty', (_, first, second, count) => {
    expect(lineupRows(first, second)).toHaveLength(count);
  });

  it('of a player without an id have a cell that opens nothing', () => {
    const [[cell]] = lineupRows([{ nick: 'anon', _id: {} }], []);
    expect(cell).toEqual({ nick: 'anon', photo: undefined, gamerId: undefined });
  });

  it('come from the first and the second team of the match', () => {
    const match = aMatch({
      opponentTeams: [aTeam({ gamers: players(1, 'a') }), aTeam({ gamers: players(2, 'b') })],
    });
    const { team1Gamers, team2Gamers } = matchLineups(match);
    expect(lineupRows(team1Gamers, team2Gamers)).toHaveLength(2);
  });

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
  const valor = aTeam({ _id: 1, name: 'Tarrow Valor', logo: 'https://cdn.test/valor.png' });
  const nordwind = aTeam({ _id: 3, name: 'Nordwind', logo: 'https://cdn.test/nordwind.png' });
  const kairo = aGamer({ _id: 1, nick: 'kairo', photo: 'https://cdn.test/kairo.png' });
  const frost = aGamer({ _id: 5, nick: 'frost', photo: 'https://cdn.test/frost.png' });

  it('of a team match shows the teams, opening their screens, and "0-0" without a result', () => {
    const content = matchHeaderContent(
      aMatch({ name: 'Jornada 2', opponentTeams: [valor, nordwind], opponentGamers: [kairo] }),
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
    });
  });

  it('of a players’ match shows the players, opening theirs, and the result', () => {
    const match = aMatch({ isGamerMatch: true, opponentGamers: [kairo, frost], result: '3-1' });
    const { sides, result } = matchHeaderContent(match);
    expect(sides.map(({ name, opens }) => [name, opens])).toEqual([
      ['kairo', { name: 'PlayerDetails', params: { gamerId: 1 } }],
      ['frost', { name: 'PlayerDetails', params: { gamerId: 5 } }],
    ]);
    expect(result).toBe('3-1');
  });

  it.each([
    ['a missing side', aMatch({ opponentTeams: [valor] })],
    [
      '"true" as text, which marks no players’ match',
      { ...aMatch({ opponentTeams: [valor] }), isGamerMatch: 'true' },
    ],
  ])('with %s shows "TBD" there, which opens nothing', (_, match) => {
    const [, second] = matchHeaderContent(match as Match).sides;
    expect(second).toEqual({ name: 'TBD' });
  });

  it.each([
    [undefined, '0-0'],
    ['', '0-0'],
    [' ', '0-0'],
    [21, '0-0'],
    ['2-1', '2-1'],
  ])('shows the result %j as %j', (result, shown) => {
    expect(matchHeaderContent({ ...aMatch(), result } as Match).result).toBe(shown);
  });

  it('stands a neutral mark for a result the device hides', () => {
    expect(matchHeaderContent(aMatch({ result: '2-1' }), true)).toMatchObject({
      result: '– : –',
      resultHidden: true,
    });
  });

  it('has an empty title for a match without a name', () => {
    expect(matchHeaderContent({ ...aMatch(), name: null } as never).title).toBe('');
  });
});

describe('the tournament box', () => {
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

  it.each([
    ['no tournament', undefined, false],
    ['a text for one', 'Liga', false],
    ['one without an id', { title: 'Liga' }, true],
  ])('of a match with %s opens nothing, shown: %s', (_, tournament, shown) => {
    const content = tournamentBoxContent({ ...aMatch(), tournament } as Match);
    expect(content !== undefined).toBe(shown);
    expect(content?.tournamentId).toBeUndefined();
  });
});
