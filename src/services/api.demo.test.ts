// The checks of the backend operations against the demo data, whose records are sound: they
// must reach the app exactly as the backend sent them.
import { setUpContentServer } from '@/test/serverSuites';
import * as api from './api';

const server = setUpContentServer({ seed: 'demo' });

/**
 * Reads past the app's own operations, to have the plain answer to compare with. The leading slash
 * is cut because the path is joined straight onto the base address.
 */
async function raw(path: string): Promise<unknown> {
  return (await fetch(`${server.baseUrl}${path.replace(/^\//, '')}`)).json();
}

describe('sound records', () => {
  // Each path must ask for what its operation asks for. `getTeams` takes no argument, yet is
  // compared with a filtered list.
  it.each<[string, string, () => Promise<unknown>]>([
    ['games', '/games', () => api.getGames()],
    ['teams', '/teams?is_tarrow_eq=1', () => api.getTeams()],
    ['players', '/gamers', () => api.getGamers()],
    ['news', '/newsitems?language=es', () => api.getNews({ params: { language: 'es' } })],
    ['matches', '/matches', () => api.getMatches({ params: {} })],
    ['events', '/events', () => api.getEvents()],
    ['polls', '/polls', () => api.getPolls()],
    ['videos', '/videos?language=es', () => api.getVideos({ params: { language: 'es' } })],
    ['tournaments', '/tournaments', () => api.getTournaments()],
  ])('%s pass unchanged', async (_, path, read) => {
    const sent = await raw(path);
    // Without this check two empty lists would be equal and the comparison below would prove
    // nothing.
    expect(Array.isArray(sent) && sent.length > 0).toBe(true);
    expect(await read()).toEqual(sent);
  });

  // The ids come from the first record of each list, so the test does not depend on particular
  // demo ids.
  it('a team, a player, a match and a tournament with everything they hold pass unchanged', async () => {
    const [team] = await api.getTeams();
    const [gamer] = await api.getGamers();
    const [match] = await api.getMatches({ params: {} });
    const [tournament] = await api.getTournaments();
    const reads: [string, () => Promise<unknown>][] = [
      [`/teams/${team._id}`, () => api.getSelectedTeam({ id: team._id })],
      [`/gamers/${gamer._id}`, () => api.getSelectedGamer({ id: gamer._id })],
      [`/matches/${match.id}`, () => api.getMatches({ id: match.id })],
      [`/tournaments/${tournament.id}`, () => api.getSelectedTournament({ id: tournament.id })],
      [
        `/tournaments/${tournament.id}/gamers`,
        () => api.getTournamentGamers({ id: tournament.id }),
      ],
    ];
    // Each result is paired with its path, so that a failure shows which read differed.
    for (const [path, read] of reads) expect([path, await read()]).toEqual([path, await raw(path)]);
  });
});
