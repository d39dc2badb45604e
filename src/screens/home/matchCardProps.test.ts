import type { Match } from '@/services/records';
import { aGamer, aMatch, aTeam } from '@/test/records';
import { agendaMatchCardContent, matchCardContent } from './matchCardProps';

const team = (name: string) => aTeam({ name });
const gamer = (nick: string) => aGamer({ nick });
/** A match with no sides but those the case gives. */
const match = (overrides: Partial<Match>) =>
  aMatch({ opponentTeams: [], opponentGamers: [], ...overrides });

describe('match card content', () => {
  it.each([
    [
      'two teams',
      match({ opponentTeams: [team('valor'), team('nordwind')] }),
      { noOpponent: false, op1name: 'valor', op2name: 'nordwind' },
      ['https://cdn.test/valor.png', 'https://cdn.test/nordwind.png'],
    ],
    [
      'two gamers, pictures from their photo records',
      match({ isGamerMatch: true, opponentGamers: [gamer('kairo'), gamer('frost')] }),
      { noOpponent: false, op1name: 'kairo', op2name: 'frost' },
      ['https://cdn.test/kairo.png', 'https://cdn.test/frost.png'],
    ],
    [
      'a single team',
      match({ opponentTeams: [team('valor')] }),
      { noOpponent: true, op1name: 'valor', op2name: undefined },
      ['https://cdn.test/valor.png', undefined],
    ],
    [
      'a gamer match with one gamer and two teams: the gamer against the second team',
      match({
        isGamerMatch: true,
        opponentGamers: [gamer('kairo')],
        opponentTeams: [team('valor'), team('nordwind')],
      }),
      { noOpponent: false, op1name: 'kairo', op2name: 'nordwind' },
      ['https://cdn.test/kairo.png', 'https://cdn.test/nordwind.png'],
    ],
    [
      'a team match that lists two gamers only: no second side to show',
      match({ opponentGamers: [gamer('kairo'), gamer('frost')] }),
      { noOpponent: false, op1name: '', op2name: undefined },
      [undefined, undefined],
    ],
    [
      'no opponent lists at all',
      match({ opponentTeams: undefined, opponentGamers: undefined }),
      { noOpponent: true, op1name: '', op2name: undefined },
      [undefined, undefined],
    ],
  ])('%s', (_case, record, names, [opponent1, opponent2]) => {
    expect(matchCardContent(record)).toMatchObject({ ...names, opponent1, opponent2 });
  });

  it.each([
    ['2-1', '2-1'],
    ['', undefined],
    [undefined, undefined],
  ])('result %j is shown as %j', (result, shown) => {
    expect(matchCardContent(match({ result })).result).toBe(shown);
  });

  it('takes the tournament logo in either picture shape, and its title', () => {
    const withRecordLogo = match({
      tournament: { _id: 4, title: 'Liga Halvora', logo: { url: 'https://cdn.test/liga.png' } },
    });
    expect(matchCardContent(withRecordLogo)).toMatchObject({
      tournamentLogo: 'https://cdn.test/liga.png',
      tournamentTitle: 'Liga Halvora',
      date: '2024-06-15T16:00:00.000Z',
    });
    expect(matchCardContent(match({ tournament: { _id: 4 } }))).toMatchObject({
      tournamentLogo: undefined,
      tournamentTitle: undefined,
    });
  });

  it('in the agenda drops the date and the tournament title but keeps the logo', () => {
    const record = match({
      opponentTeams: [team('valor'), team('nordwind')],
      tournament: { _id: 4, title: 'Liga Halvora', logo: 'https://cdn.test/liga.png' },
    });
    expect(agendaMatchCardContent(record)).toEqual({
      ...matchCardContent(record),
      date: undefined,
      tournamentTitle: undefined,
      tournamentLogo: 'https://cdn.test/liga.png',
    });
  });
});
