/*
 * Assembles one content set from the people, competition and media parts, passing the same `now`
 * to each dated part so that their days line up.
 */
import { demoCompetitions } from './demoCompetitions';
import { demoEvents, demoNews, demoPolls, demoVideos } from './demoMedia';
import { DEMO_GAMERS, DEMO_GAMES, DEMO_TEAMS } from './demoPeople';
import type { ContentSet } from './types';

/** The demo data set, dated around `now`, with the demo account. */
export function demoContent(now: Date, account: { email: string; password: string }): ContentSet {
  // One call yields both lists, because tournament brackets hold ids given to these very matches.
  const { tournaments, matches } = demoCompetitions(now);
  return {
    games: DEMO_GAMES,
    teams: DEMO_TEAMS,
    gamers: DEMO_GAMERS,
    tournaments,
    matches,
    events: demoEvents(now),
    news: demoNews(now),
    polls: demoPolls(now),
    videos: demoVideos(now),
    accounts: [{ ...account, username: 'demo', language: 'es' }],
  };
}
