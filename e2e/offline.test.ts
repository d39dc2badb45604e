import { FIXTURE } from '../server/seed/fixture';
import { steady } from './detailsSteps';
import { overlayGone, startHomeJourney, visible, type HomeLanguage } from './homeSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';

// The browser's offline mode against the fixture on 15 June 2024 (12:00 in Madrid, 06:00 in
// New York): the home keeps what it shows and says since when; back online it loads again.

const session = journeySession<Journey>();

const LOOKS = {
  // The lists were stored at the start, in the first minutes after 12:00 in Madrid.
  es: {
    banner: /^Sin conexión · datos de las 12:0\d$/,
    timeout: 'Se ha agotado el tiempo de espera',
  },
  en: { banner: /^Offline · data from 6:0\d AM$/, timeout: 'Connection timeout' },
};

const FIRST_LOADS = ['/games', '/polls', '/newsitems', '/matches', '/events'];

const banner = (journey: Journey) =>
  journey.page.getByTestId('offlineBanner').filter({ visible: true });

describe('offline', () => {
  it.each(['es', 'en'] as const)(
    'in %s the home says since when its data is, and loads again once online',
    async (language: HomeLanguage) => {
      const look = LOOKS[language];
      const current = await startHomeJourney(session.browser, language);
      session.journey = current;
      const { page, context } = current;
      await current.loaded();
      expect(await banner(current).count()).toBe(0);

      await context.setOffline(true);
      await banner(current).waitFor();
      expect(await banner(current).textContent()).toMatch(look.banner);
      // What the home showed stays.
      await visible(page, 'Tarrow Valor vs Nordwind Esports').waitFor();
      await steady(page);
      await current.screenshot(`offline-home-${language}`);

      const reloaded = ['/polls', '/newsitems', '/matches', '/events'].map((path) =>
        page.waitForResponse((response) => new URL(response.url()).pathname === path),
      );
      await context.setOffline(false);
      await Promise.all(reloaded);
      await banner(current).waitFor({ state: 'detached' });
      expect(current.alerts).toEqual([]);
    },
  );

  it('an offline start alerts the time-out once and shows the banner', async () => {
    const look = LOOKS.es;
    const journey = await startJourney(session.browser, {
      locale: 'es-ES',
      timezoneId: 'Europe/Madrid',
      storage: async (server) =>
        signedInStorage(await signInOverApi(server.baseUrl, FIXTURE.accounts.ana)),
      holdRequests: true,
    });
    session.journey = journey;
    const { page, context } = journey;
    await context.clock.install({ time: new Date(FIXTURE.now) });
    await context.clock.resume();
    // The startup's load and the home's four loads: each fails offline, and may alert once.
    const failed = new Set<string>();
    const allFailed = new Promise<void>((done) => {
      page.on('requestfailed', (request) => {
        failed.add(new URL(request.url()).pathname);
        if (FIRST_LOADS.every((path) => failed.has(path))) done();
      });
    });
    await journey.open('/');
    await page.getByTestId('splash').waitFor();
    // The app and its fonts are in; then the network goes, before any answer has come.
    await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));
    await context.setOffline(true);
    journey.releaseRequests();

    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await banner(journey).waitFor();
    expect(await banner(journey).textContent()).toBe('Sin conexión');
    await allFailed;
    await overlayGone(page);
    await steady(page);
    expect(journey.alerts).toEqual([look.timeout]);
    await journey.screenshot('offline-start-es');

    const reloaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/events',
    );
    await context.setOffline(false);
    await reloaded;
    await banner(journey).waitFor({ state: 'detached' });
    await visible(page, 'Tarrow Valor vs Nordwind Esports').waitFor();
  });
});
