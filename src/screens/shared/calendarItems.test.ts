/*
 * Checks how match and event records turn into calendar entries: the full set of fields, the title
 * chosen when sides are missing, the id and link, and the starts that give no entry. Each case
 * overrides only the members it is about.
 */
import { aGamer, aMatch, anEvent, aTeam } from '@/test/records';
import { eventCalendarItem, matchCalendarItem } from './calendarItems';

const valor = aTeam({ _id: 1, name: 'Tarrow Valor' });
const nordwind = aTeam({ _id: 3, name: 'Nordwind Esports' });

describe('calendar entries', () => {
  it('of a match: its sides, its tournament, two hours from its start, its link', () => {
    const match = aMatch({
      id: 12,
      date: '2024-06-15T16:00:00.000Z',
      name: 'Liga Halvora · Jornada 2',
      opponentTeams: [valor, nordwind],
      tournament: { _id: 4, title: 'Liga Halvora Verano 2024' },
    });
    // The end is the start plus 2 * 3600000 ms, so 16:00 gives 18:00. The match's own name goes to
    // the notes because it differs from the title made of the two sides.
    expect(matchCalendarItem(match, 12)).toEqual({
      uid: 'matches-12@links.halvora.gg',
      title: 'Tarrow Valor vs Nordwind Esports',
      place: 'Liga Halvora Verano 2024',
      notes: 'Liga Halvora · Jornada 2',
      start: new Date('2024-06-15T16:00:00.000Z'),
      end: new Date('2024-06-15T18:00:00.000Z'),
      url: 'https://links.halvora.gg/matches/12',
    });
  });

  // Two named sides win over the match's own name; with fewer, that name comes first, then the
  // single side. A blank name is trimmed to nothing, so the last row falls through to the app's
  // name.
  it.each([
    [
      'a players match',
      'kairo vs frost',
      {
        isGamerMatch: true,
        opponentGamers: [aGamer({ nick: 'kairo' }), aGamer({ nick: 'frost' })],
      },
    ],
    ['a match with one side', 'Exhibición', { name: 'Exhibición', opponentTeams: [valor] }],
    [
      'a match with one side and no title',
      'Tarrow Valor',
      { name: undefined, opponentTeams: [valor] },
    ],
    ['a match with nothing to name it', 'Halvora', { name: '  ', opponentTeams: [] }],
  ])('of %s is titled %s', (_, title, members) => {
    const match = aMatch({ date: '2024-06-20T19:00:00.000Z', ...members });
    expect(matchCalendarItem(match, 14)?.title).toBe(title);
  });

  it('keep one id per item and kind, whatever screen makes them', () => {
    const match = aMatch({ id: 5, date: '2024-06-20T19:00:00.000Z' });
    const event = anEvent({ id: 5, date: '2024-06-20T19:00:00.000Z' });
    // The id is turned into text before it enters the uid, so '5' and 5 name the same entry.
    expect(matchCalendarItem(match, '5')?.uid).toBe(matchCalendarItem(match, 5)?.uid);
    expect(eventCalendarItem(event)?.uid).toBe('events-5@links.halvora.gg');
    expect(eventCalendarItem(anEvent({ id: 'a/b', date: event.date }))?.url).toBe(
      'https://links.halvora.gg/events/a%2Fb',
    );
  });

  // The year 275760 parses but lies past the last accepted year, 9999. The number 42 would be an
  // instant in 1970 if it reached `Date` as it is, so this row holds that only text counts as a
  // start.
  it.each([undefined, '', 'next tuesday', '+275760-09-13T00:00:00.000Z', 42])(
    'are none for a start of %p',
    (date) => {
      expect(matchCalendarItem(aMatch({ date: date as string }), 1)).toBeUndefined();
      expect(eventCalendarItem(anEvent({ date: date as string }))).toBeUndefined();
    },
  );
});
