/*
 * Checks how a match record becomes the content of a card: which sides, pictures and names it
 * shows, when a result appears, and what the agenda and the hidden-result variants change. Each
 * case builds a record without sides, adds the fields it needs and passes the current instant
 * explicitly, so status does not depend on the real clock. Times do depend on the app language,
 * which is shared state that one case switches.
 */
import type { Match } from '@/services/records';
import { aGamer, aMatch, aTeam } from '@/test/records';
import { changeLanguage } from '@/i18n';
import { agendaMatchCardContent, matchCardContent, withResultHidden } from './matchCardProps';

// The fixture's matches start at 18:00 in Madrid on 15 June 2024; this is the day after.
const AFTER = Date.parse('2024-06-16T10:00:00.000Z');

const team = (name: string) => aTeam({ name });
const gamer = (nick: string) => aGamer({ nick });
/** A match with no sides but those the case gives. */
const match = (overrides: Partial<Match>) =>
  aMatch({ opponentTeams: [], opponentGamers: [], ...overrides });

describe('match card content', () => {
  // Each row gives the record, the expected names and the two pictures. `noOpponent` needs fewer
  // than two entries in both lists: one gamer with two teams therefore still has an opponent, and
  // the second side comes from index 1 of the teams.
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
    expect(matchCardContent(record, AFTER)).toMatchObject({ ...names, opponent1, opponent2 });
  });

  it.each([
    ['2-1', '2-1'],
    ['', undefined],
    [undefined, undefined],
  ])('result %j of a played match is shown as %j', (result, shown) => {
    // AFTER is 18 hours past the start, so the status allows a result and only the value decides:
    // an empty string is falsy and becomes undefined, just like a missing one.
    expect(matchCardContent(match({ result }), AFTER).result).toBe(shown);
  });

  // The start is 16:00 UTC. One minute earlier the match is upcoming, at the exact instant it
  // counts as started, and `direct` makes it live even an hour ahead.
  it.each([
    ['to come', {}, '2024-06-15T15:59:00.000Z', 'upcoming', undefined],
    [
      'to come, a stray result left out',
      { result: '2-1' },
      '2024-06-15T15:59:00.000Z',
      'upcoming',
      undefined,
    ],
    [
      'live before its date',
      { direct: true, result: '1-0' },
      '2024-06-15T15:00:00.000Z',
      'live',
      '1-0',
    ],
    ['played', { result: '2-1' }, '2024-06-15T16:00:00.000Z', 'finished', '2-1'],
  ])('of a match %s is %s with the result %j', async (_, fields, now, status, result) => {
    // The time is formatted when the content is built, so the language must be set first; 16:00
    // UTC then reads "6:00 PM" in Madrid. English stays on for the later cases, none of which
    // expects a literal time.
    await changeLanguage('en');
    expect(matchCardContent(match(fields), Date.parse(now))).toMatchObject({
      status,
      result,
      time: '6:00 PM',
    });
  });

  it('hides the result of a started match only: one to come keeps its "VS"', () => {
    const played = matchCardContent(match({ result: '2-1' }), AFTER);
    expect(withResultHidden(played)).toMatchObject({ result: undefined, resultHidden: true });
    const coming = matchCardContent(match({}), Date.parse('2024-06-15T10:00:00.000Z'));
    // toBe asks for the very same object: an upcoming match is returned untouched, with no
    // `resultHidden` added.
    expect(withResultHidden(coming)).toBe(coming);
  });

  it('takes the tournament logo in either picture shape, and its title', () => {
    const withRecordLogo = match({
      tournament: { _id: 4, title: 'Liga Halvora', logo: { url: 'https://cdn.test/liga.png' } },
    });
    // The date passes through as stored, in UTC; only `time` is converted to the local zone.
    expect(matchCardContent(withRecordLogo, AFTER)).toMatchObject({
      tournamentLogo: 'https://cdn.test/liga.png',
      tournamentTitle: 'Liga Halvora',
      date: '2024-06-15T16:00:00.000Z',
    });
    expect(matchCardContent(match({ tournament: { _id: 4 } }), AFTER)).toMatchObject({
      tournamentLogo: undefined,
      tournamentTitle: undefined,
    });
  });

  it('in the agenda drops the date and the tournament title but keeps the logo', () => {
    const record = match({
      opponentTeams: [team('valor'), team('nordwind')],
      tournament: { _id: 4, title: 'Liga Halvora', logo: 'https://cdn.test/liga.png' },
    });
    // Both sides come from matchCardContent, so this checks only how the agenda differs. toEqual
    // treats an undefined member and an absent one alike.
    expect(agendaMatchCardContent(record, AFTER)).toEqual({
      ...matchCardContent(record, AFTER),
      date: undefined,
      tournamentTitle: undefined,
      tournamentLogo: 'https://cdn.test/liga.png',
    });
  });
});
