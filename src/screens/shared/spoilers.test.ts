/*
 * Checks which results, standings and headlines are covered for given device settings. The rules
 * are built straight from a settings object, without a store or a screen, so each row states its
 * whole input.
 */
import { initialState } from '@/store/deviceSettings';
import { spoilersOf } from './spoilers';

/**
 * The default settings with only the mode turned on and nothing revealed; rows spread it to add
 * revealed ids.
 */
const on = { ...initialState, spoilerFree: true };

describe('hidden results', () => {
  // Ids match across text and number, so '12' reveals match 12. A revealed tournament uncovers an
  // entry only when the caller passes `tournamentId`: the last row leaves it out, so the result
  // stays hidden although tournament 4 is in the list.
  it.each([
    ['the mode off', initialState, { matchId: 12, result: '2-1' }, false],
    ['a match with a result', on, { matchId: 12, result: '2-1' }, true],
    ['a match without a result', on, { matchId: 12, result: '' }, false],
    ['a result that is no text', on, { matchId: 12, result: 3 }, false],
    ['blanks for a result', on, { matchId: 12, result: '  ' }, false],
    [
      'a match revealed by its id as text',
      { ...on, revealedMatches: ['12'] },
      { matchId: 12, result: '2-1' },
      false,
    ],
    [
      'another match revealed',
      { ...on, revealedMatches: [13] },
      { matchId: 12, result: '2-1' },
      true,
    ],
    ['an entry without a match id', on, { matchId: undefined, result: '3-0' }, true],
    [
      'an entry of a revealed tournament',
      { ...on, revealedTournaments: [4] },
      { matchId: undefined, result: '3-0', tournamentId: 4 },
      false,
    ],
    [
      'a match of a revealed tournament seen outside it',
      { ...on, revealedTournaments: [4] },
      { matchId: 12, result: '2-1' },
      true,
    ],
  ])('%s', (_, settings, match, hidden) => {
    expect(spoilersOf(settings).hidesResult(match)).toBe(hidden);
  });

  // An undefined tournament id matches nothing in the revealed list, so its standings stay hidden
  // while the mode is on.
  it.each([
    [initialState, 4, false],
    [on, 4, true],
    [{ ...on, revealedTournaments: ['4'] }, 4, false],
    [{ ...on, revealedTournaments: [4] }, undefined, true],
  ])('standings with %j for tournament %p hidden: %p', (settings, tournamentId, hidden) => {
    expect(spoilersOf(settings).hidesTournament(tournamentId)).toBe(hidden);
  });

  // Headlines carry no result to test, so the mode and the revealed ids alone decide; an item
  // without an id stays covered.
  it.each([
    ['the mode off', initialState, 7, false],
    ['the mode on', on, 7, true],
    ['an item revealed by its id as text', { ...on, revealedNews: ['7'] }, 7, false],
    ['another item revealed', { ...on, revealedNews: [8] }, 7, true],
    ['an item without an id', { ...on, revealedNews: [8] }, undefined, true],
  ])('news headlines with %s covered', (_, settings, newsId, covered) => {
    expect(spoilersOf(settings).hidesNews(newsId)).toBe(covered);
  });
});
