/*
 * Checks what a match row draws, as plain data and without rendering. Most cases go through
 * `content`, which fixes `now` to a day after the matches so that scores are shown; the cases
 * about status timing call `matchRowContent` with their own `now`. Texts depend on the current
 * language, which is shared state that the suite sets to Spanish and restores after each case.
 * `sideScores` is also tested directly, for results of odd shapes.
 */
import { changeLanguage } from '@/i18n';
import type { Match } from '@/services/records';
import { aGamer, aMatch, aTeam } from '@/test/records';
import { matchRowContent, sideScores } from './matchRowContent';

const valor = aTeam({ _id: 1, name: 'Tarrow Valor', logo: 'https://cdn.test/valor.png' });
const nordwind = aTeam({ _id: 3, name: 'Nordwind', logo: 'https://cdn.test/nordwind.png' });
const kairo = aGamer({ _id: 1, nick: 'kairo', photo: 'https://cdn.test/kairo.png' });
/**
 * This photo is a record with a `url`, whereas `kairo` holds the address itself; `pictureOf`
 * accepts both forms.
 */
const frost = aGamer({ _id: 5, nick: 'frost', photo: { url: 'https://cdn.test/frost.png' } });

// 18:00 in Madrid, where the tests run.
const SIX_PM = '2024-06-20T16:00:00.000Z';

// The day after: every match of the cases but the ones to come has started.
const AFTER = Date.parse('2024-06-21T10:00:00.000Z');

const content = (match: Match, showDate = true, now = AFTER) =>
  matchRowContent(match, { showDate, now });

describe('the row of a match', () => {
  beforeAll(() => changeLanguage('es'));
  // The date cases switch to English, and a later case expects "20 de jun", so the language must
  // be put back.
  afterEach(() => changeLanguage('es'));

  // The first row also has a player, who is ignored because a non-empty team list decides the kind
  // of match. In the last row the undefined team list counts as empty, and the third player is
  // dropped since only the first two opponents are read.
  it.each([
    [
      'a team match',
      aMatch({ id: 12, opponentTeams: [valor, nordwind], opponentGamers: [kairo] }),
      ['Tarrow Valor', 'https://cdn.test/valor.png'],
      ['Nordwind', 'https://cdn.test/nordwind.png'],
    ],
    [
      'a players’ match',
      aMatch({ id: 12, opponentTeams: [], opponentGamers: [kairo, frost] }),
      ['kairo', 'https://cdn.test/kairo.png'],
      ['frost', 'https://cdn.test/frost.png'],
    ],
    [
      'a players’ match without a team list',
      aMatch({
        id: 12,
        opponentTeams: undefined,
        opponentGamers: [kairo, frost, aGamer({ nick: 'third' })],
      }),
      ['kairo', 'https://cdn.test/kairo.png'],
      ['frost', 'https://cdn.test/frost.png'],
    ],
  ])('shows the sides of %s and opens it', (_, match, first, second) => {
    const { sides, matchId } = content(match);
    expect(sides.map(({ name, picture }) => [name, picture])).toEqual([first, second]);
    expect(matchId).toBe(12);
  });

  // The null opponent is filtered out before the sides are read, so it ends up the same as a list
  // with one entry.
  it.each([
    ['one team', aMatch({ opponentTeams: [valor] })],
    ['one player', aMatch({ opponentTeams: [], opponentGamers: [kairo] })],
    ['a second side that is no record', aMatch({ opponentTeams: [valor, null as never] })],
  ])('with %s shows "TBD" for the missing side, without picture, and does not open', (_, match) => {
    const { sides, matchId } = content(match);
    // The score is still "0", because a started match without a result gives 0 to both sides, even
    // to one not known yet.
    expect(sides[1]).toEqual({ name: 'TBD', score: '0' });
    expect(matchId).toBeUndefined();
  });

  it('shows "TBD" on both sides of a match without sides', () => {
    const match = aMatch({ opponentTeams: undefined, opponentGamers: undefined });
    expect(content(match).sides.map(({ name }) => name)).toEqual(['TBD', 'TBD']);
  });

  it.each([
    ['es', true, '20 de jun, 18:00'],
    ['en', true, 'Jun 20, 6:00 PM'],
    ['es', false, '18:00'],
    ['en', false, '6:00 PM'],
  ])('in %s, with the date %s, reads the start as %j', async (language, showDate, when) => {
    // Must finish before the content is built, since the start is formatted in the language
    // current at that moment.
    await changeLanguage(language);
    expect(content(aMatch({ date: SIX_PM }), showDate).when).toBe(when);
  });

  // The number 5 is no text and is treated like a missing date; "soon" is a text, but one that
  // cannot be read as a date.
  it.each([undefined, '', 'soon', 5])('shows neither date nor time for the date %j', (date) => {
    expect(content({ ...aMatch(), date } as Match).when).toBe('');
  });

  // Only the boolean `true` makes a match live. Truthy values such as "yes" or 1 do not, and the
  // match then counts as finished because its start has passed.
  it.each([
    [true, 'live'],
    [false, 'finished'],
    ['yes', 'finished'],
    [1, 'finished'],
    [undefined, 'finished'],
  ])('of a started match with direct %j is %s', (direct, status) => {
    const match = { ...aMatch({ type: 'BO3' }), direct } as Match;
    expect(content(match)).toMatchObject({ kind: 'BO3', status });
  });

  it('of a match to come shows its start and no scores, a stray result and hidden mode aside', () => {
    const match = aMatch({ date: SIX_PM, result: '2-1' });
    // One hour before the 16:00 UTC start. An upcoming match gets empty scores before its result
    // is looked at, and `scoresHidden` stays false because there is nothing to hide.
    const before = Date.parse('2024-06-20T15:00:00.000Z');
    const shown = matchRowContent(match, {
      showDate: true,
      now: before,
      resultHidden: true,
    });
    expect(shown).toMatchObject({
      status: 'upcoming',
      when: '20 de jun, 18:00',
      scoresHidden: false,
    });
    expect(shown.sides.map(({ score }) => score)).toEqual(['', '']);
  });

  it('of a live match gives the current scores, or hides them in hidden mode', () => {
    const match = aMatch({ date: SIX_PM, direct: true, result: '1-0' });
    // Also before the start: `direct` alone makes the match live, so its result is shown or hidden
    // although the date is still ahead.
    const before = Date.parse('2024-06-20T15:00:00.000Z');
    const at = (resultHidden: boolean) =>
      matchRowContent(match, { showDate: true, now: before, resultHidden });
    expect(at(false).sides.map(({ score }) => score)).toEqual(['1', '0']);
    expect(at(true).sides.map(({ score }) => score)).toEqual(['–', '–']);
  });

  // Empty parts become "0", so "2-" gives 2 and 0, and parts after the second are ignored. A
  // number or an array is no text, so it reads as no result, even when the array holds two scores.
  it.each([
    ['2-1', ['2', '1']],
    [' 3 - 0 ', ['3', '0']],
    [undefined, ['0', '0']],
    ['', ['0', '0']],
    ['2-', ['2', '0']],
    ['-1', ['0', '1']],
    ['1-2-3', ['1', '2']],
    [5, ['0', '0']],
    [
      ['2', '1'],
      ['0', '0'],
    ],
  ])('splits the result %j into the scores %j', (result, scores) => {
    expect(sideScores(result)).toEqual(scores);
  });

  it('gives each side its score', () => {
    const { sides } = content(aMatch({ result: '2-1' }));
    expect(sides.map(({ score }) => score)).toEqual(['2', '1']);
  });

  it('reads a side without a name as "TBD" and a picture of another shape as none', () => {
    // Name and logo are unusable, but the side is still a record. That is what decides whether the
    // row opens, so `matchId` stays set below.
    const nameless = { ...valor, name: null, logo: { url: 5 } } as never;
    const { sides, matchId } = content(aMatch({ id: 4, opponentTeams: [nameless, nordwind] }));
    // `toEqual` treats an undefined `picture` like an absent one.
    expect(sides[0]).toEqual({ name: 'TBD', picture: undefined, score: '0' });
    expect(matchId).toBe(4);
  });
});
