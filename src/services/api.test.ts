/*
 * Calls the api operations against a recording server and compares what was sent and what came
 * back. A test sets `reply` before its call when the default empty list will not do; the server
 * gets its answer through the closure over that variable. The hooks point the transport at the
 * server and collect alerts and console lines in arrays, which the assertions read afterwards. The
 * groups cover request paths and bodies, checking of answers, refusals, and the log lines of the
 * tournament operations.
 */
import { changeLanguage } from '@/i18n';
import { setAlertImplementation } from '@/platform/alert';
import type { Reply } from '@/test/recordingServer';
import { setUpRecordingServer } from '@/test/serverSuites';
import * as api from './api';
import { setBackendAddress } from './transport';

/**
 * Reassigned by tests, not mutated, so the server is given a function that reads it and not its
 * first value, which is still undefined when the server is set up.
 */
let reply: Reply;
let alerts: string[];
/**
 * One entry per console.log call, holding that call's arguments as an array.
 */
let logLines: unknown[][];

const server = setUpRecordingServer(() => reply);

// Everything a test may change is rebuilt here, so alerts or log lines of one test cannot satisfy
// or break the next.
beforeEach(() => {
  // An empty list suits the list reads, but a read of a single record rejects it.
  reply = { body: [] };
  alerts = [];
  setAlertImplementation((title) => alerts.push(title));
  // The base ends in /api/, which is why an operation's '/teams' is expected as '/api/teams'.
  setBackendAddress(`${server.origin}/api/`);
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logLines.push(parts));
});

// The alert recorder and the console spy are set outside this file's own variables, so they have
// to be undone explicitly.
afterEach(() => {
  setAlertImplementation(null);
  jest.restoreAllMocks();
});

/**
 * Evaluated when called, so it must come after the operation has been awaited.
 */
const requested = () => server.requests.map(({ method, url }) => `${method} ${url}`);

describe('paths', () => {
  // Each row holds a title, a deferred call and the single request expected from it. An id is
  // encoded as one path segment, so '../users/1?x=y' stays below /newsitems as
  // '..%2Fusers%2F1%3Fx%3Dy' and adds neither a path step nor a query. getSelectedTeam builds its
  // path from the id alone, which is why its language param does not appear, while
  // getSelectedGamer appends it.
  it.each([
    ['getTeams', () => api.getTeams(), 'GET /api/teams?is_tarrow_eq=1'],
    ['getSelectedTeam by id', () => api.getSelectedTeam({ id: 4 }), 'GET /api/teams/4'],
    [
      'getSelectedTeam, ignoring params',
      () => api.getSelectedTeam({ id: 'a1', params: { language: 'es' } }),
      'GET /api/teams/a1',
    ],
    ['getSelectedTeam without id', () => api.getSelectedTeam({}), 'GET /api/teams'],
    ['getGamers', () => api.getGamers({ teams: 3 }), 'GET /api/gamers?teams=3'],
    [
      'getSelectedGamer',
      () => api.getSelectedGamer({ id: 9, params: { language: 'en' } }),
      'GET /api/gamers/9?language=en',
    ],
    [
      'getNews by params',
      () => api.getNews({ params: { language: 'es', _sort: 'date:DESC' } }),
      'GET /api/newsitems?language=es&_sort=date:DESC',
    ],
    [
      'getNews with an id from a link',
      () => api.getNews({ id: '../users/1?x=y' }),
      'GET /api/newsitems/..%2Fusers%2F1%3Fx%3Dy',
    ],
    [
      'getFeaturedNews',
      () => api.getFeaturedNews(),
      'GET /api/newsitems?featured_null=false&_limit=1&_sort=date:DESC&language=en',
    ],
    ['getGames', () => api.getGames(), 'GET /api/games'],
    [
      'getMatches',
      () => api.getMatches({ params: { day: 'Jornada 1', tournament: 5, _sort: 'group' } }),
      'GET /api/matches?day=Jornada%201&tournament=5&_sort=group',
    ],
    ['getEvents with an empty record', () => api.getEvents({}), 'GET /api/events'],
    [
      'getPolls',
      () => api.getPolls({ date: '2024-06-15', language: 'es', _limit: 1 }),
      'GET /api/polls?date=2024-06-15&language=es&_limit=1',
    ],
    ['getUser', () => api.getUser('7/../../admin'), 'GET /api/users/7%2F..%2F..%2Fadmin'],
    [
      'getVideos',
      () => api.getVideos({ params: { language: 'en' } }),
      'GET /api/videos?language=en',
    ],
    [
      'getTournaments',
      () => api.getTournaments({ language: 'es', end_lt: '2024-06-15' }),
      'GET /api/tournaments?language=es&end_lt=2024-06-15',
    ],
    [
      'getSelectedTournament',
      () => api.getSelectedTournament({ id: 12 }),
      'GET /api/tournaments/12',
    ],
    [
      'getTournamentGamers',
      () => api.getTournamentGamers({ id: '12?x' }),
      'GET /api/tournaments/12%3Fx/gamers',
    ],
  ])('%s', async (_, operation, request) => {
    // Only the request counts here; an empty list is no record for the single reads.
    await operation().catch(() => undefined);
    // Comparing the whole array also fails on a second, unexpected request.
    expect(requested()).toEqual([request]);
  });

  it('votes with a PUT whose path encodes id and language and whose body is the JSON text', async () => {
    // The vote is answered with a list of polls, so the reply is a list even for one poll.
    reply = { body: [{ id: 3, votes: [1, 0] }] };
    const polls = await api.updatePoll({ id: '3&x', voter: 7, option: 0, language: 'es&y' });
    expect(polls).toEqual([{ id: 3, votes: [1, 0] }]);
    // The body is compared as text, so the key order matters: `option` comes before `voter`
    // although the call names them the other way round.
    expect(server.requests[0]).toMatchObject({
      method: 'PUT',
      url: '/api/polls/3%26x/vote?language=es%26y',
      body: '{"option":0,"voter":7}',
    });
  });

  // The token holds characters with a meaning in a query: '+' must arrive as %2B, since form
  // decoding would read a bare plus as a space.
  it.each([
    ['googleLogin', api.googleLogin, 'google'],
    ['facebookLogin', api.facebookLogin, 'facebook'],
    ['appleLogin', api.appleLogin, 'apple'],
  ])('%s passes the provider token as access_token', async (_, operation, provider) => {
    // A complete sign-in answer is needed because this test does not catch: the default empty list
    // would make the operation reject.
    reply = { body: { jwt: 'j', user: { id: 1 } } };
    await operation('tok+en/=');
    expect(requested()).toEqual([
      `GET /api/auth/${provider}/callback/?access_token=tok%2Ben%2F%3D`,
    ]);
  });

  // login is the row where the sent record differs from the argument: `email` travels as
  // `identifier`. The others post theirs unchanged.
  it.each([
    [
      'login',
      () => api.login({ email: 'ana@example.com', password: 'pw' }),
      '/api/auth/local',
      { identifier: 'ana@example.com', password: 'pw' },
    ],
    [
      'registerUser',
      () => api.registerUser({ username: 'ana', email: 'ana@example.com', password: 'pw' }),
      '/api/auth/local/register',
      { username: 'ana', email: 'ana@example.com', password: 'pw' },
    ],
    [
      'changePassword',
      () =>
        api.changePassword({
          password: 'old',
          newPassword: 'new',
          confirmPassword: 'new',
          identifier: 'ana@example.com',
        }),
      '/api/password',
      {
        password: 'old',
        newPassword: 'new',
        confirmPassword: 'new',
        identifier: 'ana@example.com',
      },
    ],
  ])(
    '%s posts its record and resolves the user with the token',
    async (_, operation, url, body) => {
      reply = { body: { jwt: 'signed', user: { id: 7, username: 'ana' }, extra: 1 } };
      await expect(operation()).resolves.toMatchObject({ jwt: 'signed', user: { id: 7 } });
      expect(server.requests[0]).toMatchObject({ method: 'POST', url });
      // Parsed before comparing, so key order is free here, unlike in the vote test.
      expect(JSON.parse(server.requests[0].body)).toEqual(body);
    },
  );

  // The id travels twice, once in the path and once in the body, because the whole record is sent.
  it('updates a user with a PUT to its encoded id, the record as body', async () => {
    reply = { body: { id: 7, followedMatches: [1] } };
    const user = await api.updateUser({ id: 7, followedMatches: [1] });
    expect(user).toEqual({ id: 7, followedMatches: [1] });
    expect(server.requests[0]).toMatchObject({ method: 'PUT', url: '/api/users/7' });
    expect(JSON.parse(server.requests[0].body)).toEqual({ id: 7, followedMatches: [1] });
  });

  it('sends the reset request to the host with the whole response back', async () => {
    reply = { body: { ok: true } };
    const response = await api.forgottenPassword('ana@example.com');
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    // The path has no /api prefix although the backend address has one: this request goes to the
    // root of the host.
    expect(requested()).toEqual(['POST /auth/forgot-password']);
  });
});

describe('answers are checked where they arrive', () => {
  // The expected messages are English texts, so the language must be set before they are
  // translated.
  beforeAll(() => changeLanguage('en'));

  // In the first row only `{ id: 1, name: 5 }` survives, without its wrong-typed name; null and
  // the text are no records, and `{ name: 'x' }` lacks the required id. The other rows show that
  // an answer that is no list reads as empty and does not fail.
  it.each([
    [
      'a list with broken entries',
      [null, { id: 1, name: 5 }, 'a text', { name: 'x' }],
      [{ id: 1 }],
    ],
    ['a record where a list goes', { id: 1, name: 'Valorant' }, []],
    ['a text where a list goes', 'no games today', []],
  ])('getGames answered with %s', async (_, body, games) => {
    reply = { body };
    await expect(api.getGames()).resolves.toEqual(games);
  });

  // Single reads are strict where lists are forgiving. `{ id: 4 }` fails as news because `_id` is
  // required too, and a list holding one user is not unwrapped.
  it.each([
    ['getNews', () => api.getNews({ id: 4 }), { id: 4 }],
    ['getMatches', () => api.getMatches({ id: 4 }), null],
    ['getUser', () => api.getUser(7), [{ id: 7 }]],
    ['updateUser', () => api.updateUser({ id: 7 }), 'saved'],
  ])('%s answered with no such record fails with the default message', async (_, read, body) => {
    reply = { body };
    await expect(read()).rejects.toThrow('There has been an error, try again later');
  });
});

describe('refusals', () => {
  beforeAll(() => changeLanguage('en'));

  // The message is chosen by `identifier`, not by the `error` text.
  it('turns an error body into the translated message', async () => {
    reply = { status: 400, body: { error: 'Bad Request', identifier: 'alreadyVoted' } };
    await expect(api.updatePoll({ id: 1, voter: 2, option: 0, language: 'en' })).rejects.toThrow(
      'Already voted',
    );
  });

  // These resolve undefined because the body has an `error` member, so callers must handle a
  // missing answer as a refusal already shown.
  it.each([
    ['login', () => api.login({ email: 'nobody@example.com', password: 'pw' })],
    ['registerUser', () => api.registerUser({ username: 'a', email: 'x', password: 'pw' })],
    ['googleLogin', () => api.googleLogin('token')],
  ])('%s shows "mailDoesntExist" at once and resolves no answer', async (_, operation) => {
    reply = { status: 400, body: { error: 'Bad Request', identifier: 'mailDoesntExist' } };
    await expect(operation()).resolves.toBeUndefined();
    expect(alerts).toEqual(['This email does not exist.']);
  });

  it('forgottenPassword shows "invalidEmail" and resolves the refusal', async () => {
    reply = { status: 400, body: { error: 'Bad Request', identifier: 'invalidEmail' } };
    const response = await api.forgottenPassword('not-an-address');
    expect(response).toMatchObject({ status: 400, data: { identifier: 'invalidEmail' } });
    // The absence of `ok` is what tells a caller that this resolved response is a refusal.
    expect(response.data).not.toHaveProperty('ok');
    expect(alerts).toEqual(['Please provide a valid email address.']);
  });

  // Encoding leaves dots as they are, so an id of exactly '.' or '..' needs its own check.
  // '7/../../admin' passes in the path tests because its slashes are encoded.
  it.each([
    ['getNews', '..', () => api.getNews({ id: '..' })],
    ['getTournamentGamers', '.', () => api.getTournamentGamers({ id: '.' })],
    ['updatePoll', '..', () => api.updatePoll({ id: '..', voter: 2, option: 0, language: 'en' })],
  ])(
    '%s refuses the id %j, which would climb the path, and sends nothing',
    async (_, __, operation) => {
      await expect(operation()).rejects.toThrow('Bad format id');
      // The id is checked while the path is built, before the transport is called.
      expect(requested()).toEqual([]);
    },
  );

  // None of these bodies has an `error` member, so they count as malformed answers and not as
  // shown refusals.
  it.each([
    ['without a user', { jwt: 'j' }],
    ['with a user that is no record', { jwt: 'j', user: 'ana' }],
    ['with a user without an id', { jwt: 'j', user: { username: 'ana' } }],
    ['that is no record', 'signed in'],
  ])('a sign-in answer %s fails with the default message', async (_, body) => {
    reply = { body };
    await expect(api.login({ email: 'a@b.c', password: 'pw' })).rejects.toThrow(
      'There has been an error, try again later',
    );
    // The rejection is the only signal here; telling the person is left to the caller.
    expect(alerts).toEqual([]);
  });
});

// The labels are compared exactly, including the space after 'params: ' that getTournaments does
// not have.
describe('the tournament operations log their argument and path', () => {
  it.each([
    [
      'getTournaments',
      () => api.getTournaments({ language: 'es' }),
      [['params:', { language: 'es' }]],
    ],
    [
      'getSelectedTournament',
      () => api.getSelectedTournament({ id: 12 }),
      [
        ['params: ', { id: 12 }],
        ['url:', '/tournaments/12'],
      ],
    ],
    [
      'getTournamentGamers',
      () => api.getTournamentGamers({ id: 12 }),
      [
        ['params: ', { id: 12 }],
        ['url gamers:', '/tournaments/12/gamers'],
      ],
    ],
  ])('%s', async (_, operation, expected) => {
    // The lines are logged before the request goes out, so they are there even when
    // getSelectedTournament rejects the empty list.
    await operation().catch(() => undefined);
    expect(logLines).toEqual(expected);
  });
});
