/*
 * Checks the rules behind the tournament table as plain function calls, without drawing a screen:
 * the phases offered, the group rows, the knockout boxes and pairs, and the participant search.
 * The participants declared first are shared by the suites and found by id, so the ids in a row or
 * entry decide which names and pictures are expected. Titles and round labels go through the real
 * `translate` and are compared in English. Where a start time matters, the clock is passed in as
 * an argument, which keeps those results independent of the day the tests run.
 */
import { changeLanguage, translate } from '@/i18n';
import type { Tournament } from '@/services/records';
import { aGamer, aTeam, aTournament } from '@/test/records';
import {
  bracketBox,
  bracketPairs,
  boxOpponents,
  opponentIds,
  roundLabel,
  roundNames,
  scoreAt,
  withSidesHidden,
} from './bracket';
import { matchingParticipants, participantPicture } from './participantSearch';
import { groupNames, groupRows, standingRow } from './standings';
import { tablePhases } from './tablePhases';

/**
 * Shares id 1 with `kairo`, so the list handed to a function, teams or players, decides whom that
 * id finds.
 */
const valor = aTeam({ _id: 1, name: 'Tarrow Valor', logo: 'https://cdn.test/valor.png' });
/**
 * Given no logo here; the picture a box expects for it further down comes from the `aTeam`
 * defaults.
 */
const nordwind = aTeam({ _id: 3, name: 'Nordwind' });
/**
 * The two players cover both forms of a photo: a record with a `url` here, a bare address for
 * `frost`.
 */
const kairo = aGamer({ _id: 1, nick: 'kairo', photo: { url: 'https://cdn.test/kairo.png' } });
const frost = aGamer({ _id: 5, nick: 'Frost', photo: 'https://cdn.test/frost.png' });

describe('the phases of the table', () => {
  // Folds each phase into "key: title", so one comparison of lists checks the keys, the titles,
  // their order and that no phase is left over.
  const phasesOf = (tournament: Partial<Tournament>) =>
    tablePhases(aTournament(tournament), translate).map(({ key, title }) => `${key}: ${title}`);

  // Returns the promise of the language change, so that the titles are translated after it has
  // settled.
  beforeAll(() => changeLanguage('en'));

  // Two groups give "Group phase", the single `Liga` gives "Regular phase". In the third case the
  // empty `gamers` list makes the teams the participants; `is_team: false` has no say in it.
  // `[null]` counts as no players, since an entry that is no record is left out.
  it.each([
    [
      'groups, knockout rounds and players',
      { classifications: { groups: { B: [], A: [] }, qualifiers: { '1': [] } }, gamers: [kairo] },
      ['groups: Group phase', 'qualifiers: Knockout stage', 'participants: Players'],
    ],
    [
      'one group and teams',
      { classifications: { groups: { Liga: [] } }, teams: [valor] },
      ['groups: Regular phase', 'participants: Teams'],
    ],
    [
      'a players’ tournament without players but with teams',
      { is_team: false, gamers: [], teams: [valor] },
      ['participants: Teams'],
    ],
    ['neither groups nor rounds nor participants', {}, []],
    [
      'empty or broken classifications',
      { classifications: { groups: {}, qualifiers: [] as never }, gamers: [null] as never },
      [],
    ],
    ['no classifications at all', { classifications: 'x' as never, teams: 'y' as never }, []],
  ])('of %s', (_, tournament, phases) => {
    expect(phasesOf(tournament)).toEqual(phases);
  });
});

describe('the groups', () => {
  // The sort compares character by character: "Group 10" comes before "Group 2" because "1" is
  // below "2", and "A" and "B" lead because both are below "G".
  it('are named in text order', () => {
    expect(groupNames({ 'Group 2': [], 'Group 10': [], 'Group 1': [], B: [], A: [] })).toEqual([
      'A',
      'B',
      'Group 1',
      'Group 10',
      'Group 2',
    ]);
  });

  // The count of 3 includes the broken row "x": `groupRows` hands the list on as it is, and
  // `standingRow` drops such a row later. `constructor` is inherited by an object literal but is
  // not its own key, so it names no group.
  it.each([
    ['a list of rows, as they come', { A: [{ team: 1 }, 'x', { team: 3 }] }, 'A', 3],
    ['no entry for the group', { A: [{ team: 1 }] }, 'B', 0],
    ['rows that are not a list', { A: { team: 1 } }, 'A', 0],
    ['an inherited name', {}, 'constructor', 0],
  ])('hold %s', (_, groups, name, count) => {
    expect(groupRows(groups, name)).toHaveLength(count);
  });
});

describe('a standing row', () => {
  const teams = [valor, nordwind];

  // 3 wins and a draw give 3 + 0.5 = "3.5", while 2 wins give "2" without a decimal. Place 7 is
  // padded to "07." and 0 to "00.", but 10 stays "10.". Figures given as text, null or NaN count
  // as 0, and a place given as text leaves the dot alone. The team id "1" finds the team with id
  // 1.
  it.each([
    [
      '2 wins and 1 loss without draws',
      { team: 1, position: 7, wins: 2, loses: 1 },
      { position: '07.', played: 3, won: 2, lost: 1, drawn: 0, points: '2' },
    ],
    [
      '3 wins and a draw',
      { team: 3, position: 10, wins: 3, draws: 1, loses: 0 },
      { position: '10.', played: 4, won: 3, lost: 0, drawn: 1, points: '3.5' },
    ],
    [
      'no figures and no position',
      { team: 1 },
      { position: '.', played: 0, won: 0, lost: 0, drawn: 0, points: '0' },
    ],
    [
      'wins without losses',
      { team: '1', position: 0, wins: 2 },
      { position: '00.', played: 2, won: 2, lost: 0, drawn: 0, points: '2' },
    ],
    [
      'figures of another type',
      { team: 1, position: '3', wins: '2', draws: null, loses: NaN },
      { position: '.', played: 0, won: 0, lost: 0, drawn: 0, points: '0' },
    ],
  ])('with %s', (_, row, figures) => {
    expect(standingRow(row as never, teams, false)).toMatchObject(figures);
  });

  // With `isPlayers` false the row reads `logo` and `name`. The route carries the participant's
  // own id.
  it('of a team shows its logo and name and opens the team', () => {
    expect(standingRow({ team: 1, position: 1 }, teams, false)).toMatchObject({
      name: 'Tarrow Valor',
      picture: 'https://cdn.test/valor.png',
      opens: { name: 'TeamDetails', params: { teamId: 1 } },
    });
  });

  // The rows have no `team`, so the id is taken from `gamer`. Both photo forms must end as a plain
  // address.
  it('of a player shows the photo, given as a record or an address, and opens the player', () => {
    const players = [kairo, frost];
    expect(standingRow({ gamer: 1 }, players, true)).toMatchObject({
      name: 'kairo',
      picture: 'https://cdn.test/kairo.png',
      opens: { name: 'PlayerDetails', params: { gamerId: 1 } },
    });
    expect(standingRow({ gamer: 5 }, players, true)?.picture).toBe('https://cdn.test/frost.png');
  });

  // The rows fail at different steps: id 9 matches no team, a row with neither `team` nor `gamer`
  // has no id to look up, and a text is turned away before any member is read.
  it.each([
    ['a team missing from the participants', { team: 9 }],
    ['no participant id', { position: 1 }],
    ['a row that is no record', 'Tarrow Valor'],
  ])('is dropped for %s', (_, row) => {
    expect(standingRow(row as never, teams, false)).toBeUndefined();
  });
});

describe('the knockout rounds', () => {
  // JavaScript lists keys such as "1" and "10" first and rising by itself, but "02" is an ordinary
  // key that keeps its place of insertion, here after `Final`. The third case therefore passes
  // only if the names are ordered by their numeric value.
  it.each([
    [
      'whole numbers first, rising',
      { Final: [], '2': [], '10': [], '1': [] },
      ['1', '2', '10', 'Final'],
    ],
    [
      'stage names in the record’s order',
      { Octavos: [], Cuartos: [], Final: [] },
      ['Octavos', 'Cuartos', 'Final'],
    ],
    [
      'a number with a leading zero among the numbers',
      { Final: [], '02': [], '1': [] },
      ['1', '02', 'Final'],
    ],
    ['none without rounds', undefined, []],
  ])('come %s', (_, qualifiers, names) => {
    expect(roundNames(qualifiers)).toEqual(names);
  });

  // `position` counts from 0, so of 3 rounds position 2 is the final and position 1 the
  // semi-final. Earlier rounds take the number in their name, "02" giving "Round 2". A round named
  // after its stage keeps that name wherever it stands.
  it.each([
    ['the first of three numbered', '1', 0, 3, 'Round 1'],
    ['a numbered one before the last two', '02', 1, 4, 'Round 2'],
    ['the one before the last', '2', 1, 3, 'Semi-final'],
    ['the last', '3', 2, 3, 'Final'],
    ['the only one', '1', 0, 1, 'Final'],
    ['one named after its stage', 'Cuartos', 0, 3, 'Cuartos'],
  ])('name %s', (_, name, position, count, label) => {
    expect(roundLabel(name, position, count, translate)).toBe(label);
  });

  // Ids come out as text, whatever form they had: the number 4 becomes "4". Splitting "1--" leaves
  // two empty parts, which are dropped.
  it.each([
    ['one text joined by "-"', '1-3', ['1', '3']],
    ['a list', ['1', 4], ['1', '4']],
    ['an empty list', [], []],
    ['a text with empty parts', '1--', ['1']],
    ['something else', { 1: 3 }, []],
  ])('read the opponents of %s', (_, value, ids) => {
    expect(opponentIds(value)).toEqual(ids);
  });

  // A box has at least two sides, the missing ones filled with TBD, but a third opponent is kept.
  // An id without a participant stands in for its name.
  it.each([
    ['two known ones', ['1', '3'], ['Tarrow Valor', 'Nordwind']],
    ['one, above TBD', ['3'], ['Nordwind', 'TBD']],
    ['none, as TBD twice', [], ['TBD', 'TBD']],
    ['an unknown id, as itself', ['1', '42'], ['Tarrow Valor', '42']],
    ['three', ['1', '3', '1'], ['Tarrow Valor', 'Nordwind', 'Tarrow Valor']],
  ])('show the opponents of %s', (_, ids, names) => {
    expect(boxOpponents(ids, [valor, nordwind]).map(({ name }) => name)).toEqual(names);
  });

  it('show an unknown or missing opponent without a picture', () => {
    expect(boxOpponents(['42'], [valor])).toEqual([{ name: '42' }, { name: 'TBD' }]);
  });

  // Positions count from 0 along the parts of the text. A part that is absent, or a result that is
  // no text, scores "0".
  it.each([
    ['3-0', 0, '3'],
    ['3-0', 1, '0'],
    ['2-1-4', 2, '4'],
    ['2', 1, '0'],
    [undefined, 0, '0'],
    [5, 0, '0'],
  ])('score %j at position %i as %j', (result, position, score) => {
    expect(scoreAt(result, position)).toBe(score);
  });

  // The last argument chooses between `opponentTeams` and `opponentGamers` of the same entry.
  // Scores go by position, so the undecided side beside `Frost` still gets the "1" of "2-1".
  it('draw a box per entry from the players’ or the teams’ ids', () => {
    const entry = { opponentTeams: '1-3', opponentGamers: ['5'], result: '2-1', matchId: 12 };
    expect(bracketBox(entry, [valor, nordwind], false)).toEqual({
      opponents: [
        { name: 'Tarrow Valor', picture: 'https://cdn.test/valor.png', score: '2' },
        { name: 'Nordwind', picture: 'https://cdn.test/nordwind.png', score: '1' },
      ],
      matchId: 12,
      scoresHidden: false,
    });
    expect(bracketBox(entry, [frost], true)).toEqual({
      opponents: [
        { name: 'Frost', picture: 'https://cdn.test/frost.png', score: '2' },
        { name: 'TBD', score: '1' },
      ],
      matchId: 12,
      scoresHidden: false,
    });
    expect(bracketBox({}, [], false).matchId).toBeUndefined();
  });

  // The morning of the day the fixture's knockout matches are played.
  const MORNING = Date.parse('2024-06-15T08:00:00.000Z');

  it('show when a match not played starts, and neither a start nor a 0 when it is unknown', () => {
    // Keyed by the id as text, while the entries carry the number 13; the lookup has to bridge the
    // two forms.
    const starts = new Map([['13', { date: '2024-06-15T18:00:00.000Z' }]]);
    const coming = bracketBox(
      { opponentTeams: '1-3', matchId: 13 },
      [valor],
      false,
      undefined,
      starts,
      MORNING,
    );
    expect(coming.startsAt).toBe('2024-06-15T18:00:00.000Z');
    // `scoreAt` alone would give "0" for a missing result, so the box has to leave the scores
    // empty itself, or a match to come would look like a 0-0.
    expect(coming.opponents.map(({ score }) => score)).toEqual(['', '']);
    // The map still holds a start for match 13, but the result in the entry takes precedence and
    // no start is shown.
    const played = bracketBox(
      { opponentTeams: '1-3', result: '1-0', matchId: 13 },
      [],
      false,
      undefined,
      starts,
    );
    expect(played.startsAt).toBeUndefined();
    expect(played.opponents.map(({ score }) => score)).toEqual(['1', '0']);
    expect(
      bracketBox({ opponentTeams: '1-3', matchId: 14 }, [], false, undefined, starts, MORNING)
        .startsAt,
    ).toBeUndefined();
  });

  // Measured against 08:00, a start at 18:00 is still to come and one at 07:00 has passed.
  // `direct` makes a match live even before its date, and a live match without a result shows 0-0.
  // One that has started but is not live shows neither start nor scores.
  it.each([
    [
      'live before its date',
      { date: '2024-06-15T18:00:00.000Z', direct: true },
      '1-0',
      true,
      undefined,
      ['1', '0'],
    ],
    [
      'live without a result yet',
      { date: '2024-06-15T07:00:00.000Z', direct: true },
      undefined,
      true,
      undefined,
      ['0', '0'],
    ],
    [
      'to come',
      { date: '2024-06-15T18:00:00.000Z' },
      undefined,
      undefined,
      '2024-06-15T18:00:00.000Z',
      ['', ''],
    ],
    [
      'played by its entry, whatever its record’s start',
      { date: '2024-06-15T18:00:00.000Z' },
      '2-1',
      undefined,
      undefined,
      ['2', '1'],
    ],
    [
      'started, not live, without a result',
      { date: '2024-06-15T07:00:00.000Z' },
      undefined,
      undefined,
      undefined,
      ['', ''],
    ],
  ])('read a match %s from its record', (_, timing, result, live, startsAt, scores) => {
    const box = bracketBox(
      { opponentTeams: '1-3', result, matchId: 13 },
      [valor, nordwind],
      false,
      undefined,
      new Map([['13', timing]]),
      MORNING,
    );
    // Compared as a list, so that `live` has to be undefined, not false, for a match that is not
    // live.
    expect([box.live, box.startsAt]).toEqual([live, startsAt]);
    expect(box.opponents.map(({ score }) => score)).toEqual(scores);
  });

  it('hide the scores of an entry the device hides, and only those', () => {
    const entry = { opponentTeams: '1-3', result: '2-1', matchId: 12 };
    // The predicate receives the entry and decides by its `matchId`. Hiding replaces the scores
    // with a dash and leaves the names readable.
    const hidden = bracketBox(entry, [valor, nordwind], false, ({ matchId }) => matchId === 12);
    expect(hidden.scoresHidden).toBe(true);
    expect(hidden.opponents.map(({ name, score }) => [name, score])).toEqual([
      ['Tarrow Valor', '–'],
      ['Nordwind', '–'],
    ]);
    const other = bracketBox(
      { ...entry, matchId: 13 },
      [valor],
      false,
      ({ matchId }) => matchId === 12,
    );
    expect(other.opponents.map(({ score }) => score)).toEqual(['2', '1']);
  });

  // Works on a finished box: the known name becomes a dash and its picture goes, while TBD, which
  // gives nobody away, and both scores stay.
  it('hide who reached a match, but not a side still to be decided', () => {
    const box = withSidesHidden(
      bracketBox({ opponentTeams: ['3'], result: '1-0' }, [nordwind], false),
    );
    expect(box.sidesHidden).toBe(true);
    expect(box.opponents).toEqual([
      { name: '–', score: '1' },
      { name: 'TBD', score: '0' },
    ]);
  });

  // Pairs are taken in order, 1 with 2, and the odd third box stands without a `second`.
  it('pair a round of 3 entries into one pair and one single', () => {
    const boxes = [1, 2, 3].map((matchId) => ({ opponents: [], matchId, scoresHidden: false }));
    expect(bracketPairs(boxes)).toEqual([
      { first: boxes[0], second: boxes[1] },
      { first: boxes[2], second: undefined },
    ]);
  });
});

describe('the participant search', () => {
  const brisa = aTeam({ _id: 5, name: 'Brisa Club', logo: './static/fakeimg/fake-team.png' });
  // `lumen` has "Frost" in the name but not in the nick, so the query "fro" must leave this player
  // out: the nick is searched where there is one.
  const players = [kairo, frost, aGamer({ _id: 7, nick: 'lumen', name: 'Frost Lucía' })];

  it.each([
    ['everybody for no query', '', ['kairo', 'Frost', 'lumen']],
    ['a nick typed in capitals', 'KAI', ['kairo']],
    ['a nick in capitals by lower case', 'fro', ['Frost']],
    ['nobody', 'zz', []],
  ])('finds %s', (_, query, nicks) => {
    // The expectation is filtered from `players` itself, so the matches must be the same records
    // in the same order.
    expect(matchingParticipants(players, query)).toEqual(
      players.filter(({ nick }) => nick !== undefined && nicks.includes(nick)),
    );
  });

  it('reads teams by their name', () => {
    expect(matchingParticipants([valor, nordwind, brisa], 'club')).toEqual([brisa]);
  });

  // The last case has a logo text, but it is the backend's marker for a missing logo and must give
  // no picture.
  it.each([
    ['a team’s logo', valor, 'https://cdn.test/valor.png'],
    ['a player’s photo record', kairo, 'https://cdn.test/kairo.png'],
    ['a player’s photo address', frost, 'https://cdn.test/frost.png'],
    ['no picture for the missing-logo marker', brisa, undefined],
  ])('draws %s', (_, participant, picture) => {
    expect(participantPicture(participant)).toBe(picture);
  });
});
