// The backend operations against the running content server, seeded with the fixture.
import { FIXTURE } from '../../server/seed/fixture';
import { changeLanguage } from '@/i18n';
import { setAlertImplementation } from '@/platform/alert';
import { setUpContentServer } from '@/test/serverSuites';
import * as api from './api';
import { clearToken, setToken } from './transport';

const { ana, ben } = FIXTURE.accounts;

/**
 * The server's clock is set to the fixture's moment, so that its dated records keep their place
 * before or after "now" whenever the tests run.
 */
const server = setUpContentServer({ now: FIXTURE.now });
let alerts: string[];

// Language, token and alert function live in modules and outlast a test, so each one starts in
// English, signed out and with an empty list of alerts.
beforeEach(async () => {
  await changeLanguage('en');
  clearToken();
  alerts = [];
  // Collects the titles instead of showing alerts, so that a test can compare them.
  setAlertImplementation((title) => alerts.push(title));
});

// Takes the collecting function out again, so that it does not outlive its test.
afterEach(() => setAlertImplementation(null));

/** Signs in with the fixture account and installs its token, as the sign-in workflow does. */
async function signIn(account: { email: string; password: string }) {
  const answer = await api.login(account);
  // Stops here with the account's address; otherwise the test would go on signed out and fail
  // later with a less telling message.
  if (!answer?.jwt) throw new Error(`no token for ${account.email}`);
  // `api.login` does not install the token itself; without this step the requests that follow
  // would go out unsigned.
  setToken(answer.jwt);
  return answer.user;
}

/**
 * Gets a token from the server's own development route for the provider, so the social sign-ins
 * run without contacting the real one.
 */
async function providerToken(provider: string, email: string): Promise<string> {
  const answer = await fetch(`${server.origin}/dev/oauth/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await answer.json()) as { token: string }).token;
}

describe('sign-in and registration', () => {
  it('signs in with e-mail and password, answering the user record and a token', async () => {
    const answer = await api.login(ana);
    expect(answer?.jwt).toEqual(expect.any(String));
    expect(answer?.user).toMatchObject({
      email: ana.email,
      username: ana.username,
      language: 'es',
      followedMatches: [],
      followedEvents: [],
      followedTournaments: [],
    });
    // Searches the whole answer as text, so that a password or hash is found at any depth and not
    // just on the user record.
    expect(JSON.stringify(answer)).not.toMatch(/password|hash/i);
  });

  it.each([
    ['en', 'Identifier or password invalid.'],
    ['es', 'Identificador o contraseña inválidos'],
  ])('refuses a wrong password with the translated message (%s)', async (language, text) => {
    // Has to come before the request, because the message of the error is already translated when
    // the call rejects.
    await changeLanguage(language);
    await expect(api.login({ email: ana.email, password: 'Wrong123!' })).rejects.toThrow(text);
  });

  it('registers a new account, signs in with it and refuses its address a second time', async () => {
    const registration = { username: 'carla', email: 'carla@example.com', password: 'Secret123!' };
    const answer = await api.registerUser(registration);
    expect(answer).toMatchObject({ jwt: expect.any(String), user: { email: registration.email } });

    await expect(api.login(registration)).resolves.toMatchObject({ user: { username: 'carla' } });
    // The username is a new one, so that the address is the one thing that collides.
    await expect(api.registerUser({ ...registration, username: 'carla2' })).rejects.toThrow(
      'Email is already taken.',
    );
  });

  // The three operations take the same kind of argument, a provider token, and must answer in the
  // same form as a password sign-in.
  it.each([
    ['google', api.googleLogin],
    ['facebook', api.facebookLogin],
    ['apple', api.appleLogin],
  ])('signs in through the %s callback with a provider token', async (provider, operation) => {
    const token = await providerToken(provider, FIXTURE.socialEmails.dan);
    await expect(operation(token)).resolves.toMatchObject({
      jwt: expect.any(String),
      user: { email: FIXTURE.socialEmails.dan },
    });
  });

  // The counterpart of the case above: a token has to be one the provider gave out, not just any
  // text.
  it('refuses a provider token the provider never issued', async () => {
    await expect(api.googleLogin('made-up')).rejects.toThrow(Error);
  });
});

describe('content reads', () => {
  it('reads the club teams and one team', async () => {
    const teams = await api.getTeams();
    // `sort()` without a comparer orders the ids as text, so the fixture must list them in that
    // order as well. The exact comparison also fails if a team outside the club slips in.
    expect(teams.map((team) => team._id).sort()).toEqual([...FIXTURE.tarrowTeamIds]);
    await expect(api.getSelectedTeam({ id: FIXTURE.teams.tarrowValor })).resolves.toMatchObject({
      name: 'Tarrow Valor',
    });
  });

  it('reads the players of a team and one player', async () => {
    const gamers = await api.getGamers({ teams: FIXTURE.teams.tarrowValor });
    // Other players may be in the team; these two must be among them.
    expect(gamers.map((gamer) => gamer.nick)).toEqual(expect.arrayContaining(['kairo', 'mistral']));
    await expect(api.getSelectedGamer({ id: FIXTURE.gamers.kairo })).resolves.toMatchObject({
      nick: 'kairo',
    });
  });

  it('reads news by language, one item and the featured item', async () => {
    const news = await api.getNews({ params: { language: 'en', _sort: 'date:DESC' } });
    expect(news.length).toBeGreaterThan(0);
    // Sorts a copy of the dates and reverses it, so the check holds for any number of items as
    // long as the newest comes first.
    expect(news.map((item) => item.date)).toEqual(
      [...news.map((item) => item.date)].sort().reverse(),
    );

    await expect(api.getNews({ id: FIXTURE.newsId })).resolves.toMatchObject({
      id: FIXTURE.newsId,
      title: 'Halvora Summer League 2024 kicks off',
    });
    const featured = await api.getFeaturedNews();
    expect(featured.map((item) => item.id)).toEqual([FIXTURE.featuredNewsEn]);
  });

  it('keeps a news id from a link inside its one path segment', async () => {
    // Put into an address as it stands, the two ".." steps would cancel the news id and the
    // segment before it, and the request would end at `users/1`. Encoded as one segment, the whole
    // text is a single id.
    const id = `${FIXTURE.newsId}/../../users/1?x=y`;
    // Either refusal will do: in both cases the text was read as an id and no record came back.
    await expect(api.getNews({ id })).rejects.toThrow(/^(Bad format id|News item not found)$/);
  });

  it('reads the games', async () => {
    const games = await api.getGames();
    expect(games.map((game) => game.name)).toEqual(
      expect.arrayContaining(['Valorant', 'League of Legends', 'Rocket League']),
    );
  });

  it('reads the matches of a window in date order, and one match', async () => {
    // Both ends of the window are given, and the order is requested from the server rather than
    // made here.
    const matches = await api.getMatches({
      params: { date_gte: '2024-06-15', date_lte: '2024-06-30', _sort: 'date:ASC' },
    });
    const ids = matches.map((match) => match.id);
    expect(ids).toEqual(expect.arrayContaining([...FIXTURE.matchIds.today]));
    // The containment check above would accept extra matches, so the one before the window is
    // excluded by name.
    expect(ids).not.toContain(FIXTURE.matchIds.past);
    expect(matches.map((match) => match.date)).toEqual(
      [...matches.map((match) => match.date)].sort(),
    );
    await expect(api.getMatches({ id: FIXTURE.matchId })).resolves.toMatchObject({
      _id: FIXTURE.matchId,
      id: FIXTURE.matchId,
    });
  });

  it('reads the events of a window, and all events for an empty record', async () => {
    const events = await api.getEvents({
      date_gte: '2024-07-01',
      date_lte: '2024-07-31',
      _sort: 'date:ASC',
    });
    // An exact list: July holds these two events, in the order of their dates.
    expect(events.map((event) => event.id)).toEqual([4, 5]);
    // An empty record adds no condition, so the count must equal that of the whole fixture.
    await expect(api.getEvents({})).resolves.toHaveLength(FIXTURE.content.events.length);
  });

  it('reads one event by the id of a link', async () => {
    // A link carries the id as text, while the record answers with the fixture's own id.
    await expect(api.getEvent(String(FIXTURE.eventId))).resolves.toMatchObject({
      id: FIXTURE.eventId,
      title: 'Halvora Summer Festival',
    });
  });

  // A segment of one dot is removed when an address is resolved, and encoding leaves a dot as it
  // is, so that id would reach the list of events. It has to be refused on its own account.
  it.each([
    ['an unknown id', '999'],
    ['an id that would leave its path segment', `${FIXTURE.eventId}/../../users/1`],
    ['an id of one dot', '.'],
  ])('refuses one event of %s', async (_, id) => {
    await expect(api.getEvent(id)).rejects.toThrow();
  });

  it("reads the day's poll of a language", async () => {
    const polls = await api.getPolls({ date: FIXTURE.pollDay, language: 'es', _limit: 1 });
    expect(polls.map((poll) => poll.id)).toEqual([FIXTURE.polls.es]);
    // The order matters as well as the texts, because a vote names its option by position.
    expect(polls[0].options?.map((option) => option.option)).toEqual([
      'Tarrow Valor',
      'Nordwind Esports',
      'Empate',
    ]);
  });

  it('reads the videos of a language and one video', async () => {
    const videos = await api.getVideos({ params: { language: 'en' } });
    // Checks one known video and leaves the rest of the list open, so more English videos can be
    // added to the fixture.
    expect(videos.map((video) => video.id)).toContain(FIXTURE.videos.youtubeShort);
    await expect(api.getVideos({ id: FIXTURE.videos.vimeoPremium })).resolves.toMatchObject({
      premium: true,
    });
  });

  it('reads the current tournaments, one tournament and its ranking', async () => {
    // A tournament is current when it starts on or before the day and ends on or after it, hence
    // the same date in both conditions.
    const current = await api.getTournaments({
      language: 'es',
      start_lte: '2024-06-15',
      end_gte: '2024-06-15',
    });
    expect(current.map((tournament) => tournament._id)).toEqual(
      expect.arrayContaining([FIXTURE.tournaments.current, FIXTURE.tournaments.currentPlayers]),
    );
    // `arrayContaining` accepts extra entries, so the finished tournament needs a check of its
    // own.
    expect(current.map((tournament) => tournament._id)).not.toContain(FIXTURE.tournaments.past);

    const tournament = await api.getSelectedTournament({ id: FIXTURE.tournamentId });
    expect(tournament).toMatchObject({ _id: FIXTURE.tournamentId, is_team: true });
    // Two groups are what makes the table speak of a group phase instead of a regular one.
    expect(Object.keys(tournament.classifications?.groups ?? {})).toHaveLength(2);

    const ranking = await api.getTournamentGamers({ id: FIXTURE.tournamentId });
    expect(ranking.length).toBeGreaterThan(0);
    // Looks at the types of the first entry and not at its figures, so that the ranking may change
    // with the fixture's results.
    expect(ranking[0]).toEqual(
      expect.objectContaining({ nick: expect.any(String), winRate: expect.any(Number) }),
    );
  });
});

describe('signed-in requests', () => {
  it('counts a vote once and refuses the second with the translated message', async () => {
    // The vote carries the id of the signed-in user, so the sign-in has to come first.
    const user = await signIn(ana);
    const vote = { id: FIXTURE.polls.es, voter: user.id, option: 1, language: 'es' };

    const [voted] = await api.updatePoll(vote);
    expect(voted.id).toBe(FIXTURE.polls.es);
    // The votes are counted per option position: one vote for option 1 makes `votes[1]` equal to
    // 1.
    expect(voted.votes?.[1]).toBe(1);
    expect(voted.voted).toContain(user.id);

    // Switched between the two votes, so that the refusal of the second must come in Spanish.
    await changeLanguage('es');
    await expect(api.updatePoll(vote)).rejects.toThrow('Ya has votado');
  });

  it('stores a follow sent through updateUser', async () => {
    const user = await signIn(ben);
    const updated = await api.updateUser({
      id: user.id,
      followedMatches: [FIXTURE.matchId],
      followedEvents: [FIXTURE.eventId],
    });
    expect(updated).toMatchObject({
      id: user.id,
      followedMatches: [FIXTURE.matchId],
      followedEvents: [FIXTURE.eventId],
    });
    // Reads the user again in a request of its own: the answer to the update could merely repeat
    // what was sent, while this shows that it was stored.
    await expect(api.getUser(user.id)).resolves.toMatchObject({
      followedMatches: [FIXTURE.matchId],
    });
  });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    // Uses an account of its own, so that the shared accounts keep the passwords the other tests
    // sign in with.
    const account = { username: 'dani', email: 'dani@example.com', password: 'Secret123!' };
    const registered = await api.registerUser(account);
    // The change needs a signed-in user, and the registration already answered with a token.
    setToken(registered!.jwt!);

    const answer = await api.changePassword({
      password: account.password,
      newPassword: 'Changed456!',
      confirmPassword: 'Changed456!',
      identifier: account.email,
    });
    expect(answer).toMatchObject({ jwt: expect.any(String), user: { email: account.email } });

    await expect(
      api.login({ email: account.email, password: 'Changed456!' }),
    ).resolves.toBeDefined();
    // `account` still holds the first password, which must no longer open the account.
    await expect(api.login(account)).rejects.toThrow('Identifier or password invalid.');
  });

  it('refuses a password change whose new passwords differ', async () => {
    // Signed in and with the right current password, so that the two differing new passwords are
    // the one reason to refuse.
    await signIn(ana);
    const change = {
      password: ana.password,
      newPassword: 'Changed456!',
      confirmPassword: 'Changed789!',
      identifier: ana.email,
    };
    await expect(api.changePassword(change)).rejects.toThrow('Passwords do not match.');
  });
});

describe('password reset', () => {
  it('requests a reset mail, which the outbox holds with the reset page', async () => {
    const response = await api.forgottenPassword(ben.email);
    // This operation answers the response itself, with its status and data, rather than just a
    // record.
    expect(response).toMatchObject({ status: 200, data: { ok: true } });

    // The mail is read from the server's development outbox, which asks for the admin key; the
    // address is encoded because it becomes part of the query.
    const outbox = await fetch(
      `${server.origin}/dev/outbox?email=${encodeURIComponent(ben.email)}`,
      {
        headers: { 'x-admin-key': server.adminKey },
      },
    );
    const { messages } = (await outbox.json()) as { messages: Record<string, unknown>[] };
    // Exactly one mail: another test requesting a reset for `ben` on the same server would break
    // this count.
    expect(messages).toHaveLength(1);
    expect(JSON.stringify(messages[0])).toContain(
      `${server.origin}/admin/plugins/users-permissions/auth/reset-password`,
    );
  });

  it('shows the alert for an unknown address and answers the refusal', async () => {
    // Unlike the refused sign-ins, this call does not reject: the user learns of the refusal
    // through the alert, and the caller through the missing `ok`.
    const response = await api.forgottenPassword('nobody@example.com');
    expect(response.data).not.toHaveProperty('ok');
    expect(alerts).toEqual(['This email does not exist.']);
  });
});
