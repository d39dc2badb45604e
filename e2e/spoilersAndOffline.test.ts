/*
 * Runs browser journeys for five separate concerns: covered news headlines, use without a network,
 * the document title, an oversized event title and the sandbox of the embedded player. Each test
 * starts its own journey and stores it in the shared `session` before using it. The offline tests
 * work with the context's offline mode, a route that can refuse script files, and a flag on the
 * page that tells when screen code has been fetched ahead. Order matters in several places:
 * listeners, routes and waits are set up before the action whose effect they catch.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { FIXTURE } from '../server/seed/fixture';
import { screenHeading, steady } from './detailsSteps';
import { journeyEnvironment } from './harness/environment';
import { journeySession } from './harness/session';
import {
  button,
  calendarDay,
  overlayGone,
  scrollHomeToEnd,
  startHomeJourney,
  visible,
  type HomeJourney,
  type HomeLanguage,
} from './homeSteps';
import { shown, tab, tournamentHeading, tournamentScreen } from './tournamentsSteps';

// Against the fixture at its clock (15 June 2024, 12:00 in Madrid): news headlines while results
// are hidden, screens opened after the network went, the page title, a very long event title and
// the YouTube frame.

const session = journeySession<HomeJourney>();

const LEAGUE = 'Liga Halvora Verano 2024';

/**
 * The order and length of `homeNews` matter: the test reveals the first item, checks that the
 * second stays covered, and expects as many covers as there are entries. `leagueNews` repeats the
 * third entry.
 */
const LOOKS = {
  es: {
    profile: 'Perfil',
    home: 'Inicio',
    spoilerFree: 'Sin spoilers',
    cover: 'Titular oculto',
    reveal: 'Mostrar titular',
    homeNews: [
      'Tarrow Valor prepara la Jornada 2',
      'kairo, jugador del mes',
      'Arranca la Liga Halvora Verano 2024',
      'Tarrow Rocket ficha a nova',
    ],
    leagueNews: 'Arranca la Liga Halvora Verano 2024',
    leagueExtract: 'Cuatro equipos, dos grupos y diez mil euros en premios.',
    homeTitle: 'Inicio · Halvora',
  },
  en: {
    profile: 'Profile',
    home: 'Home',
    spoilerFree: 'No spoilers',
    cover: 'Headline hidden',
    reveal: 'Show headline',
    homeNews: [
      'Tarrow Valor gets ready for Matchday 2',
      'kairo named player of the month',
      'Halvora Summer League 2024 kicks off',
      'Tarrow Rocket signs nova',
    ],
    leagueNews: 'Halvora Summer League 2024 kicks off',
    leagueExtract: 'Four teams, two groups and ten thousand euros in prizes.',
    homeTitle: 'Home · Halvora',
  },
};

async function pageTitle(page: Page, title: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the wanted title goes in as an
  // argument. It polls, since the title may change a moment after the navigation.
  await page.waitForFunction((wanted) => document.title === wanted, title);
}

/** Turns results-hidden mode on from the profile and comes back to the home. */
async function hideResults(page: Page, language: HomeLanguage): Promise<void> {
  const look = LOOKS[language];
  await tab(page, look.profile).click();
  // Flips the switch without reading it first, so it must be called once per journey, with the
  // mode still off.
  await page.getByRole('switch', { name: look.spoilerFree }).filter({ visible: true }).click();
  await tab(page, look.home).click();
}

describe('news with results hidden', () => {
  it.each(['es', 'en'] as const)(
    'in %s covers the headlines on the home and the tournament, each shown on request',
    async (language) => {
      const look = LOOKS[language];
      session.journey = await startHomeJourney(session.browser, language);
      const { page } = session.journey;
      await session.journey.loaded();
      await pageTitle(page, look.homeTitle);
      for (const headline of look.homeNews) await visible(page, headline).waitFor();

      await hideResults(page, language);
      // A locator is looked up anew at each use, so the same `covers` counts four now and three
      // after one reveal.
      const covers = visible(page, look.cover);
      await covers.first().waitFor();
      expect(await covers.count()).toBe(look.homeNews.length);
      for (const headline of look.homeNews) expect(await visible(page, headline).count()).toBe(0);
      await scrollHomeToEnd(page);
      await steady(page);
      await session.journey.screenshot(`news-covered-home-${language}`);

      // One item shown; the others stay covered, and the shown one opens again.
      await button(page, look.reveal).first().click();
      await visible(page, look.homeNews[0]).waitFor();
      expect(await covers.count()).toBe(look.homeNews.length - 1);
      expect(await visible(page, look.homeNews[1]).count()).toBe(0);

      await session.journey.emitLink(`hve://tournaments/${FIXTURE.tournamentId}`);
      await tournamentHeading(page, LEAGUE);
      // The screen that knows its record's name puts it in the title.
      await pageTitle(page, `${LEAGUE} · Halvora`);
      const tournament = tournamentScreen(page);
      // The item revealed on the home was the first one, while this is the third, so its headline
      // and extract must still be covered here.
      await shown(tournament, look.cover).waitFor();
      expect(await shown(tournament, look.leagueNews).count()).toBe(0);
      expect(await shown(tournament, look.leagueExtract).count()).toBe(0);
      await session.journey.expectAccessible('TournamentDetail: information');
      await tournament.getByRole('button', { name: look.reveal, exact: true }).click();
      await shown(tournament, look.leagueExtract).waitFor();
      await shown(tournament, look.leagueNews).waitFor();
      expect(await shown(tournament, look.cover).count()).toBe(0);
    },
  );
});

/**
 * The scripts a returning user's start loads: the page's own, and the tabs' script with the
 * shared script it needs. Everything else is a screen's code.
 */
async function startScripts(): Promise<Set<string>> {
  const { webOrigin } = journeyEnvironment();
  const text = async (path: string) => (await fetch(new URL(path, webOrigin))).text();
  const page = await text('/');
  // `matchAll` yields the full match and then the group, and `[, path]` keeps the group: a script
  // element with `src="/a.js"` gives `/a.js`.
  const pageScripts = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, path]) => path);
  const shared = page.match(/<meta name="lazily-shared-script" content="([^"]+)"/)?.[1];
  // The tabs' script has a hash in its name and is looked for in the code of the page's scripts,
  // not in the page itself, so their texts are fetched and joined first.
  const named = (await Promise.all(pageScripts.map(text))).join('\n');
  const tabs = named.match(/\/_expo\/static\/js\/web\/MainTabNavigator-[0-9a-f]+\.js/)?.[0];
  if (!shared || !tabs) throw new Error('The page names no shared script, or no tabs’ script');
  return new Set([...pageScripts, shared, tabs].map((path) => new URL(path, webOrigin).pathname));
}

/** Refuses the scripts of the screens while `refused()` says so, as a network that went would. */
async function refuseScreenCode(page: Page, refused: () => boolean): Promise<void> {
  // Fetched by the test process, not by the page, so neither the page's routes nor its offline
  // mode touch these requests.
  const atStart = await startScripts();
  // `refused()` is asked at each matching request, so a test can change its flag without
  // registering the route again. `fallback` hands the request on to other handlers or the network.
  await page.route(
    (url) => url.pathname.endsWith('.js') && !atStart.has(url.pathname),
    (route) => (refused() ? route.abort('internetdisconnected') : route.fallback()),
  );
}

const screensFetchedAhead = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __screensFetchedAhead?: boolean }).__screensFetchedAhead,
  );

describe('offline', () => {
  it('opens screens never opened before, and a reopened one says it is offline', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page, context } = session.journey;
    await session.journey.loaded();
    const match = 'Tarrow Valor vs Nordwind Esports';
    await visible(page, match).click();
    await screenHeading(page, 'Liga Halvora · Jornada 2');
    await button(page, 'Volver').click();
    // Going offline before this flag is set could leave Tournaments and HalvoraTV without their
    // code, and the failure would look like a broken screen.
    await screensFetchedAhead(page);

    await context.setOffline(true);
    await tab(page, 'Torneos').click();
    await page.getByRole('tab', { name: 'En juego' }).filter({ visible: true }).waitFor();
    await tab(page, 'HalvoraTV').click();
    await visible(page, 'Halvora TV').waitFor();
    expect(await visible(page, 'No se ha podido mostrar esta pantalla').count()).toBe(0);

    await tab(page, 'Inicio').click();
    await visible(page, match).click();
    const failure = page.getByRole('alert').filter({ visible: true });
    await failure.filter({ hasText: /^Sin conexión$/ }).waitFor();
    expect(await visible(page, 'Se ha agotado el tiempo de espera').count()).toBe(0);
    await overlayGone(page);
    await steady(page);
    await session.journey.screenshot('offline-reopened-match-es');
  });

  it('a screen whose code did not arrive goes back, and opens by itself once online', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page, context } = session.journey;
    // Read through the closure passed below, so refusing depends on its value at the time of each
    // request. The route is in place before `loaded()` is awaited, so screen code requested from
    // then on is refused.
    let networkGone = true;
    await refuseScreenCode(page, () => networkGone);
    await session.journey.loaded();
    await context.setOffline(true);

    const news = 'Tarrow Valor prepara la Jornada 2';
    await visible(page, news).click();
    await visible(page, 'No se ha podido mostrar esta pantalla').waitFor();
    await button(page, 'Volver').click();
    await visible(page, news).click();
    await visible(page, 'No se ha podido mostrar esta pantalla').waitFor();

    // Cleared before the context goes online: a retry started by the returning connection would
    // otherwise still be aborted by the route. No click follows, so the article's text proves that
    // the screen opened by itself.
    networkGone = false;
    await context.setOffline(false);
    await visible(
      page,
      'El equipo afronta el duelo ante Nordwind con la vista puesta en el liderato.',
    ).waitFor();
    // The return of the connection fetched the other screens too.
    await screensFetchedAhead(page);
    // Cuts both again, so the profile, which this journey has not opened so far, has to come from
    // code fetched earlier and not from a new request.
    networkGone = true;
    await context.setOffline(true);
    await button(page, 'Volver').click();
    await tab(page, 'Perfil').click();
    await page.getByRole('switch', { name: 'Sin spoilers' }).filter({ visible: true }).waitFor();
  });
});

describe('the page title', () => {
  it('names the screen in the language of the app, or the record it shows', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page } = session.journey;
    await session.journey.loaded();
    await pageTitle(page, 'Inicio · Halvora');
    await visible(page, 'Tarrow Valor vs Nordwind Esports').click();
    await pageTitle(page, 'Partido · Halvora');
    await button(page, 'Tarrow Valor').click();
    await screenHeading(page, 'Tarrow Valor');
    await pageTitle(page, 'Tarrow Valor · Halvora');
    await button(page, 'Volver').click();
    await pageTitle(page, 'Partido · Halvora');
    await button(page, 'Volver').click();
    await tab(page, 'Perfil').click();
    await pageTitle(page, 'Perfil · Halvora');
  });
});

/**
 * 20 characters plus 90 times 35 make 3,170, cut to 3,000. The cut falls inside a repetition, so
 * the title ends in `con t` and has no trailing space.
 */
const LONG_TITLE = `Firma de autógrafos ${'con todo el equipo de Tarrow Valor '.repeat(90)}`.slice(
  0,
  3_000,
);

describe('a very long event title', () => {
  it('keeps the agenda card, the row card and the sheet their size, and is read in full', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page, server } = session.journey;
    await session.journey.loaded();
    // Writes straight to the database file of the running server and closes the handle at once;
    // the page still holds the old title until it asks for its events again.
    const db = new Database(server!.dbPath);
    db.prepare('UPDATE events SET title = ? WHERE id = 2').run(LONG_TITLE);
    db.close();
    // The home loads its events again when it comes back into view.
    const reloaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/events',
    );
    await tab(page, 'Perfil').click();
    await tab(page, 'Inicio').click();
    // The wait was registered before the two tab presses, since a response that came before anyone
    // listened would be missed.
    await reloaded;
    await overlayGone(page);

    // A third of 844 plus one pixel, about 282.3, is the limit for the card in the row and for the
    // one in the agenda. The sheet is held below 844 itself.
    const maxCardHeight = 844 / 3 + 1;
    const rowCard = page.getByTestId('eventCard').filter({ hasText: 'Firma de autógrafos' });
    await rowCard.first().waitFor();
    expect((await rowCard.first().boundingBox())!.height).toBeLessThanOrEqual(maxCardHeight);

    await calendarDay(page, '2024-06-15').click();
    await visible(page, 'Todos los eventos de este día').waitFor();
    // The row card and the agenda card share the test id and the text; `last` takes the one later
    // in the document, which has to be the agenda's.
    const agendaCard = page
      .getByTestId('eventCard')
      .filter({ hasText: 'Firma de autógrafos' })
      .filter({ visible: true })
      .last();
    expect((await agendaCard.boundingBox())!.height).toBeLessThanOrEqual(maxCardHeight);
    // Shown in part, read in full.
    await page
      .getByRole('button', { name: LONG_TITLE.trim() })
      .filter({ visible: true })
      .last()
      .waitFor();
    await steady(page);
    await session.journey.screenshot('long-event-title-agenda-es');

    await agendaCard.click();
    const sheet = page.getByTestId('eventSheet').filter({ visible: true });
    await sheet.waitFor();
    expect((await sheet.boundingBox())!.height).toBeLessThan(844);
    await expect(sheet.getByText(LONG_TITLE.trim()).textContent()).resolves.toBe(LONG_TITLE);
    await button(page, 'Seguir').waitFor();
    await steady(page);
    await session.journey.screenshot('long-event-title-sheet-es');
  });
});

describe('the YouTube frame', () => {
  it('runs the player in a sandbox that lets it play and keep its storage, not move the app', async () => {
    session.journey = await startHomeJourney(session.browser, 'es');
    const { page } = session.journey;
    // No internet here: a stand-in answers for the player and tells what its frame may do.
    await page.route('https://www.youtube-nocookie.com/embed/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>player</title><script>
          parent.postMessage('scripts run, origin ' + self.origin, '*');
        </script>`,
      }),
    );
    await session.journey.loaded();
    // The listener has to exist before the link opens the news, because the player's document
    // posts its message as soon as it loads. The array is kept on `window` so that a later call
    // into the page can read it.
    await page.evaluate(() => {
      const heard: unknown[] = [];
      (window as unknown as { __playerSaid: unknown[] }).__playerSaid = heard;
      window.addEventListener('message', (event) => heard.push(event.data));
    });
    await session.journey.emitLink('hve://news/1');
    const frame = page.locator('iframe[title="YouTube"]').filter({ visible: true });
    await frame.waitFor();
    // The value is compared as a whole: with no `allow-top-navigation` in it, the browser denies
    // the frame navigating the page that holds it.
    await expect(frame.getAttribute('sandbox')).resolves.toBe(
      'allow-scripts allow-same-origin allow-presentation',
    );
    const said = await page.waitForFunction(
      () => (window as unknown as { __playerSaid: unknown[] }).__playerSaid[0],
    );
    // Its own origin, not an opaque one: the player keeps its storage and its settings.
    expect(await said.jsonValue()).toBe('scripts run, origin https://www.youtube-nocookie.com');
    await visible(
      page,
      'El equipo afronta el duelo ante Nordwind con la vista puesta en el liderato.',
    ).waitFor();
  });
});
