/*
 * Drives a browser through a match read again while open, a pull that works and a pull that fails,
 * each in Spanish and English. A case starts a journey, stores it on the shared session and waits
 * for the home to load before it touches the server, the page or its routes. Where a request must
 * be seen, the wait for it is created before the action that sends it, because a wait misses
 * requests already sent.
 */
import { changeMatch } from '@/test/contentDatabase';
import { openMatchCard, steady, toasts } from './detailsSteps';
import { startHomeJourney, visible, type HomeJourney, type HomeLanguage } from './homeSteps';
import { journeySession } from './harness/session';

// A live match read again while it shows, and the home pulled to refresh, against the fixture
// on 15 June 2024: match 12, Tarrow Valor against Nordwind Esports at 16:00 UTC, is made live on
// the server once the home has loaded. The page's clock is moved on rather than waited for.

const session = journeySession<HomeJourney>();

const MATCH_CARD = 'Tarrow Valor vs Nordwind Esports';
const MATCH_TITLE = 'Liga Halvora · Jornada 2';
const MATCH_ID = 12;
const HOME_LISTS = ['/polls', '/newsitems', '/matches', '/events'];
// What a pull is on the web, where the browser offers none for a scroll area.
const PULL_EVENT = 'pulltorefresh';

const LOOKS = {
  es: { loading: 'Cargando', refreshFailed: 'No se ha podido actualizar', news: 'Noticias' },
  en: { loading: 'Loading', refreshFailed: 'Could not refresh', news: 'News' },
};

/**
 * Matches the whole pathname and ignores the query, so `/matches?page=2` counts for `/matches` but
 * `/matches/12` does not. It resolves when the request is sent, not when it is answered.
 */
function contentRequest(journey: HomeJourney, path: string) {
  return journey.page.waitForRequest(
    (request) => request.method() === 'GET' && new URL(request.url()).pathname === path,
  );
}

const overlay = (journey: HomeJourney, language: HomeLanguage) =>
  journey.page
    .getByRole('progressbar', { name: LOOKS[language].loading })
    .filter({ visible: true });

const spinner = (journey: HomeJourney) =>
  journey.page.getByTestId('pullRefreshSpinner').filter({ visible: true });

async function pullHome(journey: HomeJourney): Promise<void> {
  await journey.page.getByTestId('homeScroll').filter({ visible: true }).dispatchEvent(PULL_EVENT);
}

describe('live refresh', () => {
  it.each(['es', 'en'] as const)(
    'in %s a result changed on the server while its live match is open shows without a tap',
    async (language) => {
      const journey = await startHomeJourney(session.browser, language);
      session.journey = journey;
      const { page, server } = journey;
      await journey.loaded();
      changeMatch(server!.dbPath, MATCH_ID, { direct: true });
      await openMatchCard(page, MATCH_CARD, MATCH_TITLE);
      // Without this the later wait for 2-1 would prove nothing, as the result could have been
      // there from the start.
      expect(await visible(page, '2-1').count()).toBe(0);

      changeMatch(server!.dbPath, MATCH_ID, { result: '2-1' });
      // Created after the match has opened, so the read made on opening is not taken for the
      // repeated one, and before the clock jumps.
      const readAgain = contentRequest(journey, `/matches/${MATCH_ID}`);
      // Half a minute of the app's time passes.
      await page.clock.fastForward('00:31');
      await readAgain;
      await visible(page, '2-1').waitFor();
      await visible(page, MATCH_TITLE).waitFor();
      expect(await overlay(journey, language).count()).toBe(0);
      await steady(page);
      await journey.screenshot(`live-refresh-match-${language}`);
      expect(journey.alerts).toEqual([]);
    },
  );
});

describe('pull to refresh', () => {
  it.each(['es', 'en'] as const)(
    'in %s pulling the home fetches its lists again under the spinner, not the overlay',
    async (language) => {
      const journey = await startHomeJourney(session.browser, language);
      session.journey = journey;
      await journey.loaded();

      // Held before the pull, so the answers cannot end the spinner before it is checked and
      // captured.
      journey.holdRequests();
      const fetched = Promise.all(HOME_LISTS.map((path) => contentRequest(journey, path)));
      await pullHome(journey);
      await fetched;
      await spinner(journey).waitFor();
      expect(await overlay(journey, language).count()).toBe(0);
      await journey.screenshot(`pull-home-${language}`);

      journey.releaseRequests();
      // The locator keeps only visible spinners, so one that is merely hidden also satisfies this
      // wait.
      await spinner(journey).waitFor({ state: 'detached' });
      await visible(journey.page, MATCH_CARD).waitFor();
      expect(journey.alerts).toEqual([]);
    },
  );

  it.each(['es', 'en'] as const)(
    'in %s a pull that fails keeps the home and says so briefly',
    async (language) => {
      const look = LOOKS[language];
      const journey = await startHomeJourney(session.browser, language);
      session.journey = journey;
      const { page } = journey;
      await journey.loaded();
      // Added once the home has loaded, so its first read of the news succeeds and only the pull's
      // fails; the other lists still go through.
      await page.route(
        (url) => url.pathname === '/newsitems',
        (route) => route.abort('connectionrefused'),
      );

      await pullHome(journey);
      // The toast comes first because "detached" is also true before a spinner has appeared.
      await toasts(page, look.refreshFailed).waitFor();
      await spinner(journey).waitFor({ state: 'detached' });
      await visible(page, MATCH_CARD).waitFor();
      await visible(page, look.news).first().waitFor();
      expect(journey.alerts).toEqual([]);
    },
  );
});
