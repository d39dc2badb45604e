/*
 * Feeds malformed values to the readers that check records on entry and compares what comes out
 * with a written-out expectation. The checks climb from single ids to lists of them, then to
 * records that nest both, and end with the user record and the sign-in answer around it. Table
 * rows hold the input and the expected result and run through one shared assertion. No case keeps
 * state for a later one, so a row can be added or moved freely.
 */
import { match, team, tournament } from './competitionRecords';
import { event, game, newsItem, poll } from './contentRecords';
import { id, listOf, type Reader } from './readers';
import { signInAnswer, user } from './userRecord';

// Each reader with the broken values a careless backend sends; what comes out is what the app
// may rely on.

describe('ids', () => {
  // Only the type and emptiness of an id count, not its content: '..' and -1.5 come through
  // unchanged, and 12 stays a number instead of becoming text. An expected undefined means the
  // reader found no usable id, which is what lets lists and records drop the value around it.
  it.each<[unknown, unknown]>([
    [12, 12],
    ['a/b', 'a/b'],
    ['..', '..'],
    [-1.5, -1.5],
    ['', undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
    [[1], undefined],
  ])('%j reads as %j', (value, read) => {
    expect(id(value)).toEqual(read);
  });
});

describe('lists', () => {
  // An absent list stays undefined while a null one becomes [], so a caller can still tell "not
  // sent" from "sent without content". In the last row the good entries keep their order and their
  // types, and { id: 1 } is dropped, not unwrapped to 1.
  it.each<[string, unknown, unknown]>([
    ['absent stays absent', undefined, undefined],
    ['null is empty', null, []],
    ['a text is empty', 'a text where a list goes', []],
    ['a record that looks like a list is empty', { length: 2, 0: 'a' }, []],
    ['entries of the wrong shape go', [{ id: 1 }, null, 'a/b', 1, ['x'], 9701], ['a/b', 1, 9701]],
  ])('%s', (_, value, read) => {
    expect(listOf(id)(value)).toEqual(read);
  });

  it('keeps the records of a list that have their ids, and drops the rest', () => {
    // Only the id decides whether an entry survives: { id: 3, name: 5 } stays and loses just its
    // name, while { id: null } goes as a whole.
    const games = listOf(game)([null, 'a text', 42, [], {}, { id: null }, { id: 3, name: 5 }]);
    expect(games).toEqual([{ id: 3 }]);
  });
});

/**
 * The reader is typed by unknown so that readers of different records fit one table; the name
 * fills the %s of the test title.
 */
type Case = [name: string, reader: Reader<unknown>, value: unknown, read: unknown];

describe('records', () => {
  // Which ids are required differs by reader: an event passes with id alone, a team with _id
  // alone, a news item needs both. Poll options and votes are matched by index, so a bad entry is
  // blanked, not removed: votes ['3', 2, null, 1] read as [0, 2, 0, 1], and option 'D' at index 3
  // keeps its 1 vote. The voted list has no such partner, so its bad entries simply go, and 1 and
  // '1' both stay.
  it.each<Case>([
    ['no record at all', event, 'a text for a record', undefined],
    ['a list where a record goes', event, [{ id: 1 }], undefined],
    ['a record without its id', event, { title: 'Evento' }, undefined],
    [
      'wrong-typed members are absent, unknown ones kept',
      event,
      { id: 1, title: 12345, image: null, date: '2024-06-15', link: ['x'], language: 'es' },
      { id: 1, date: '2024-06-15', language: 'es' },
    ],
    [
      'pictures come only from http and https addresses',
      listOf(event),
      [
        { id: 1, image: 'https://cdn.example/a.png' },
        { id: 2, image: 'HTTP://cdn.example/b.png' },
        { id: 3, image: 'javascript:window.ran = true' },
        { id: 4, image: 'file:///etc/passwd' },
        { id: 5, image: './static/fakeimg/fake-team.png' },
        { id: 6, image: 'https://' },
      ],
      [
        { id: 1, image: 'https://cdn.example/a.png' },
        { id: 2, image: 'HTTP://cdn.example/b.png' },
        { id: 3 },
        { id: 4 },
        { id: 5 },
        { id: 6 },
      ],
    ],
    [
      'a picture record holds its address in url',
      team,
      { _id: 1, logo: { url: 'data:image/svg+xml,<svg onload="x()"/>' } },
      { _id: 1 },
    ],
    ['a news item needs both ids', newsItem, { id: 4, title: 'Noticia' }, undefined],
    [
      'a game id sent as text is kept as an id',
      newsItem,
      { _id: 4, id: 4, game: '1', body: { text: 'x' } },
      { _id: 4, id: 4, game: '1' },
    ],
    [
      'poll options and counts keep their places',
      poll,
      {
        id: 9,
        options: [{ option: 'A' }, null, { option: 5 }, { option: 'D' }],
        votes: ['3', 2, null, 1],
        voted: [null, 1, '1', {}],
      },
      {
        id: 9,
        options: [{ option: 'A' }, {}, {}, { option: 'D' }],
        votes: [0, 2, 0, 1],
        voted: [1, '1'],
      },
    ],
    [
      'a poll keeps its error flag whatever it is',
      poll,
      { id: 9, error: 'yes' },
      { id: 9, error: 'yes' },
    ],
    [
      'nested teams without an id go, pictures of the wrong shape are absent',
      match,
      {
        _id: 1,
        id: 1,
        isGamerMatch: 'false',
        opponentTeams: [
          { _id: 2, name: 'Tarrow', logo: { url: 5 } },
          { _id: null, name: 'Rival' },
          'a text',
        ],
        tournament: { _id: null, title: 'Torneo' },
        result: 5,
      },
      { _id: 1, id: 1, opponentTeams: [{ _id: 2, name: 'Tarrow' }] },
    ],
    [
      'a team game may be a text or a record with a name',
      team,
      { _id: 1, game: { name: null }, achievements: [null, 'MVP', 5], matches: 'a text' },
      { _id: 1, achievements: ['MVP'], matches: [] },
    ],
    [
      'standings and brackets keep their names; rows of the wrong shape go',
      tournament,
      {
        _id: 1,
        id: 1,
        classifications: {
          groups: { A: null, B: [null, { team: 9, wins: '3', draws: 1 }] },
          qualifiers: { constructor: [{ opponentTeams: ['a', null, 5], matchId: {} }] },
        },
        trip: 'a text',
        social: ['https://x.example', null],
      },
      {
        _id: 1,
        id: 1,
        classifications: {
          groups: { A: [], B: [{ team: 9, draws: 1 }] },
          qualifiers: { constructor: [{ opponentTeams: ['a'] }] },
        },
        trip: [],
        social: ['https://x.example'],
      },
    ],
  ])('%s', (_, reader, value, read) => {
    // toEqual treats a member set to undefined like one that is not there, so "absent" in these
    // rows covers both forms.
    expect(reader(value)).toEqual(read);
  });

  it('does not take a member named like a built-in for the record prototype', () => {
    // The value has to come from JSON.parse, which makes "__proto__" an ordinary own member;
    // written in an object literal, the same name would set the prototype instead.
    const parsed = JSON.parse('{"_id":1,"id":1,"classifications":{"groups":{"__proto__":[]}}}');
    const read = tournament(parsed);
    // A plain assignment to the key "__proto__" while copying would make the list the prototype of
    // the groups and lose the name. The two expectations rule out both effects.
    expect(Object.getPrototypeOf(read?.classifications?.groups)).toBe(Object.prototype);
    expect(Object.keys(read?.classifications?.groups ?? {})).toEqual(['__proto__']);
  });
});

describe('the user record', () => {
  // The firebaseToken has no reader in userMembers yet must survive, whereas language 5 has one,
  // fails it and is left out.
  it('keeps the ids its followed lists hold and every member it carries', () => {
    const read = user({
      id: 7,
      username: 'ana',
      language: 5,
      followedMatches: null,
      followedEvents: 'a text where a list goes',
      followedTournaments: [{ id: 1 }, null, 'a/b', 1, 9701],
      firebaseToken: 'kept',
    });
    expect(read).toEqual({
      id: 7,
      username: 'ana',
      followedMatches: [],
      followedEvents: [],
      followedTournaments: ['a/b', 1, 9701],
      firebaseToken: 'kept',
    });
  });

  it('keeps a language of null, which means none chosen yet', () => {
    expect(user({ id: 7, language: null })).toEqual({ id: 7, language: null });
  });

  // A user without an id reads as undefined, and since the answer requires its user member, the
  // whole answer becomes undefined too, even with a good jwt.
  it.each([
    ['without a user', { jwt: 'j' }],
    ['with a user without an id', { user: { username: 'ana' }, jwt: 'j' }],
  ])('a sign-in answer %s is none', (_, value) => {
    expect(signInAnswer(value)).toBeUndefined();
  });
});
