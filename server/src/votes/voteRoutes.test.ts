/*
 * Drives the vote route through one test server shared by the whole file. Votes therefore pile up
 * from test to test: the first two tests expect exact tallies and must run before other votes on
 * their polls, while the last one compares with a tally read beforehand. The server's clock is
 * shared too, so the test that replaces it puts it back.
 */
import { FIXTURE } from '../../seed/fixture';
import { startTestServer, type TestServer } from '../../test/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const { es: todayEs, en: todayEn, tomorrowEs } = FIXTURE.polls;

/**
 * `body` is unknown so that cases can send malformed members, and an undefined token stands for a
 * request without sign-in.
 */
function vote(pollId: number | string, token: string | undefined, body: unknown, language = 'es') {
  return server.request('PUT', `/polls/${pollId}/vote?language=${language}`, { token, body });
}

describe('a vote', () => {
  it('counts for the signed-in voter and answers the polls of the language, voted one first', async () => {
    const voter = await server.makeUser();
    const answer = await vote(todayEs, voter.token, { option: 1, voter: voter.id });
    expect(answer.status).toBe(200);
    // The answer lists the voted poll and then the day's other polls in that language, without
    // repeating it; here there is no other.
    expect(answer.body.map((poll: { id: number }) => poll.id)).toEqual([todayEs]);
    expect(answer.body[0]).toMatchObject({
      id: todayEs,
      _id: todayEs,
      options: [{ option: 'Tarrow Valor' }, { option: 'Nordwind Esports' }, { option: 'Empate' }],
      votes: [0, 1, 0],
      voted: [voter.id],
    });

    // Reads the poll again through the list route, which shows that the vote was stored and not
    // just echoed.
    const read = await server.request('GET', `/polls?date=${FIXTURE.pollDay}&language=es&_limit=1`);
    expect(read.body[0]).toMatchObject({ id: todayEs, votes: [0, 1, 0], voted: [voter.id] });
  });

  it('is counted once per user and poll', async () => {
    const voter = await server.makeUser();
    expect((await vote(todayEn, voter.token, { option: 0, voter: voter.id }, 'en')).status).toBe(
      200,
    );
    // The second vote names another option, so the 409 together with the unchanged [1, 0, 0] below
    // shows that a vote cannot be moved either.
    const again = await vote(todayEn, voter.token, { option: 1, voter: voter.id }, 'en');
    expect([again.status, again.body.identifier]).toEqual([409, 'alreadyVoted']);
    const read = await server.request('GET', `/polls?date=${FIXTURE.pollDay}&language=en`);
    expect(read.body[0]).toMatchObject({ votes: [1, 0, 0], voted: [voter.id] });
  });

  it('takes the voter as a decimal text too', async () => {
    const voter = await server.makeUser();
    const answer = await vote(todayEs, voter.token, { option: 2, voter: String(voter.id) });
    expect(answer.status).toBe(200);
    // Only membership is checked, because the first test's voter is already on this poll.
    expect(answer.body[0].voted).toContain(voter.id);
  });

  it.each([
    ['an unknown poll', 999, { option: 0 }, 404, 'pollNotFound'],
    ['an option past the last', todayEs, { option: 3 }, 400, 'incorrectParams'],
    ['a negative option', todayEs, { option: -1 }, 400, 'incorrectParams'],
    ['an option that is no index', todayEs, { option: '1' }, 400, 'incorrectParams'],
    ['a fractional option', todayEs, { option: 0.5 }, 400, 'incorrectParams'],
    ['no option', todayEs, {}, 400, 'incorrectParams'],
    ['a malformed poll id', 'first', { option: 0 }, 400, 'badFormatId'],
  ])('refuses %s', async (_, pollId, body, status, identifier) => {
    const voter = await server.makeUser();
    // The voter is valid in every row, so the refusal comes from the poll id or the option under
    // test.
    const answer = await vote(pollId, voter.token, { voter: voter.id, ...body });
    expect([answer.status, answer.body.identifier]).toEqual([status, identifier]);
  });

  // The app asks for the poll of its own local day, which need not be the day in UTC.
  it.each([
    [
      'opens a day once it has begun somewhere (Madrid at 00:30)',
      '2024-06-15T22:30:00.000Z',
      tomorrowEs,
      200,
    ],
    ['refuses a day that has begun nowhere yet', '2024-06-15T09:30:00.000Z', tomorrowEs, 400],
    ['keeps a day open while it lasts somewhere', '2024-06-16T11:30:00.000Z', todayEs, 200],
    ['refuses a day that has ended everywhere', '2024-06-16T12:30:00.000Z', todayEs, 400],
  ])('%s', async (_, clock, pollId, status) => {
    // The rows sit half an hour on either side of the limits. At 09:30Z on the 15th the clock 14
    // hours ahead shows 23:30, so the 16th has not begun; at 22:30Z it is well into the 16th. At
    // 11:30Z on the 16th the clock 12 hours behind still shows 23:30 on the 15th; at 12:30Z it
    // shows 00:30 on the 16th.
    const fixedClock = server.ctx.now;
    // The route calls `ctx.now()` on each request, so swapping the function takes effect without a
    // restart.
    server.ctx.now = () => new Date(clock);
    try {
      const voter = await server.makeUser();
      const answer = await vote(pollId, voter.token, { option: 0, voter: voter.id });
      expect(answer.status).toBe(status);
      if (status === 400) expect(answer.body.identifier).toBe('outOfTime');
    } finally {
      // Restored even when an expectation fails; otherwise later votes would be judged by the
      // wrong day.
      server.ctx.now = fixedClock;
    }
  });

  it('is refused without a token and for a voter other than the signed-in user', async () => {
    const voter = await server.makeUser();
    const other = await server.makeUser();
    const anonymous = await vote(todayEs, undefined, { option: 0, voter: voter.id });
    const impersonated = await vote(todayEs, other.token, { option: 0, voter: voter.id });
    // No token gives 401; a valid token with somebody else's id as voter gives 403.
    expect([anonymous.status, impersonated.status]).toEqual([401, 403]);
    const read = await server.request('GET', `/polls?date=${FIXTURE.pollDay}&language=es`);
    expect(read.body[0].voted).not.toContain(voter.id);
  });

  it('sent by 50 users at once counts exactly 50', async () => {
    // The English poll already holds a vote from an earlier test, so the counts are compared as
    // differences.
    const before = (await server.request('GET', `/polls?date=${FIXTURE.pollDay}&language=en`))
      .body[0];
    const voters = await Promise.all(Array.from({ length: 50 }, () => server.makeUser()));
    const answers = await Promise.all(
      voters.map((voter, index) =>
        vote(todayEn, voter.token, { option: index % 3, voter: voter.id }, 'en'),
      ),
    );
    expect(answers.every((answer) => answer.status === 200)).toBe(true);
    const after = (await server.request('GET', `/polls?date=${FIXTURE.pollDay}&language=en`))
      .body[0];
    expect(after.voted).toHaveLength(before.voted.length + 50);
    // Indexes 0 to 49 modulo 3 give 0 and 1 seventeen times each and 2 sixteen times.
    expect(after.votes.map((count: number, index: number) => count - before.votes[index])).toEqual([
      17, 17, 16,
    ]);
  });
});
