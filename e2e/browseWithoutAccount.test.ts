/*
 * Takes a device with no signed-in account through the app: past the login with the continue
 * button, to a match whose follow button demands a sign-in, and on from there. startSignedOut
 * opens both journeys with the clock set to the fixture's time, and LOOKS supplies the account and
 * the texts per language. One test completes the sign-in and follows the match; the other declines
 * it and has to land on the same match, still signed out.
 */
import { FIXTURE } from '../server/seed/fixture';
import { fill } from './accountSteps';
import { goBack, openMatchCard, screenHeading, steady } from './detailsSteps';
import { startJourney, type Journey } from './harness/journey';
import { journeySession } from './harness/session';
import { button, overlayGone, visible } from './homeSteps';
import { openTournamentCard, tab } from './tournamentsSteps';

// A device without an account on the fixture's day: every tab, the bell that asks to sign in,
// and the sign-in that comes back to the match it was asked from.

const session = journeySession<Journey>();

/**
 * Login and Email are missing here because the tests use those names in both languages; signIn is
 * the button on the profile's invitation, a different one from Login.
 */
const LOOKS = {
  es: {
    settings: { locale: 'es-ES', timezoneId: 'Europe/Madrid' },
    account: FIXTURE.accounts.ana,
    continue: 'Continuar sin cuenta',
    tabs: { home: 'Inicio', tournaments: 'Torneos', profile: 'Perfil' },
    invitation: 'Tu cuenta',
    signIn: 'Iniciar sesión',
    password: 'Contraseña',
    follow: 'Seguir',
    unfollow: 'Dejar de seguir',
    logout: 'Cerrar sesión',
    back: 'Volver',
  },
  en: {
    settings: { locale: 'en-US', timezoneId: 'America/New_York' },
    account: FIXTURE.accounts.ben,
    continue: 'Continue without an account',
    tabs: { home: 'Home', tournaments: 'Tournaments', profile: 'Profile' },
    invitation: 'Your account',
    signIn: 'Sign in',
    password: 'Password',
    follow: 'Follow',
    unfollow: 'Unfollow',
    logout: 'Log out',
    back: 'Back',
  },
} as const;

const MATCH_CARD = 'Tarrow Valor vs Nordwind Esports';
const MATCH_TITLE = 'Liga Halvora · Jornada 2';
const LEAGUE = 'Liga Halvora Verano 2024';

/**
 * Stores the journey in session before doing anything else with it, so it can be reached there
 * even when a later step fails. The clock is installed before open, so the app already starts at
 * the fixture's time; resume lets time run on from there, so timers still fire.
 */
async function startSignedOut(language: keyof typeof LOOKS): Promise<Journey> {
  const journey = await startJourney(session.browser, LOOKS[language].settings);
  session.journey = journey;
  await journey.context.clock.install({ time: new Date(FIXTURE.now) });
  await journey.context.clock.resume();
  await journey.open('/');
  return journey;
}

describe('browsing without an account', () => {
  it.each(['es', 'en'] as const)(
    'in %s goes through every tab, keeps the choice over a reload, and signs in from the bell back to the match',
    async (language) => {
      const look = LOOKS[language];
      const journey = await startSignedOut(language);
      const { page } = journey;

      await button(page, look.continue).waitFor();
      await steady(page);
      await journey.screenshot(`browse-login-${language}`);
      await button(page, look.continue).click();

      await visible(page, MATCH_CARD).waitFor();
      await overlayGone(page);
      // The reload drops everything held in memory, so reaching the match card again shows that
      // the choice outlives the page.
      await page.reload();
      await visible(page, MATCH_CARD).waitFor();
      // Checked after the card is up: count() answers at once and would also give zero on a page
      // still loading.
      expect(await button(page, look.continue).count()).toBe(0);

      await tab(page, look.tabs.tournaments).click();
      // The tab opens once the tap's frame is painted: until then the Home is in front.
      await page.getByTestId('tournamentList').filter({ visible: true }).waitFor();
      await openTournamentCard(page, LEAGUE);

      await tab(page, 'HalvoraTV').click();
      expect(await tab(page, 'HalvoraTV').getAttribute('aria-selected')).toBe('true');

      await tab(page, look.tabs.profile).click();
      await page
        .getByRole('heading', { name: look.invitation })
        .filter({ visible: true })
        .waitFor();
      await button(page, look.signIn).waitFor();
      await steady(page);
      await journey.screenshot(`browse-profile-invitation-${language}`);

      await tab(page, look.tabs.home).click();
      await openMatchCard(page, MATCH_CARD, MATCH_TITLE);
      await button(page, look.follow).click();
      await button(page, 'Login').waitFor();
      await steady(page);
      await journey.screenshot(`browse-sign-in-prompt-${language}`);

      await fill(page, 'Email', look.account.email);
      await fill(page, look.password, look.account.password);
      await button(page, 'Login').click();

      await visible(page, MATCH_TITLE).waitFor();
      await overlayGone(page);
      // The tap before the sign-in did not follow the match, so the button still reads as Follow
      // and has to be tapped again.
      await button(page, look.follow).click();
      await button(page, look.unfollow).waitFor();
      expect(journey.alerts).toEqual([]);

      // Logging out leads to the login, as it always has, and not back to browsing.
      await goBack(page, look.back);
      await tab(page, look.tabs.profile).click();
      await button(page, look.logout).click();
      await button(page, 'Login').waitFor();
      await button(page, look.continue).waitFor();
      expect(await tab(page, look.tabs.home).count()).toBe(0);
    },
  );

  it('opens a link to a match, and goes back from the sign-in it asked for still without an account', async () => {
    const look = LOOKS.en;
    const journey = await startSignedOut('en');
    const { page } = journey;
    await button(page, look.continue).click();
    await visible(page, MATCH_CARD).waitFor();
    // Sent only once the Home is showing, so the match opens over a running app rather than at
    // start-up.
    await journey.emitLink(`hve://matches/${FIXTURE.matchId}`);
    await screenHeading(page, MATCH_TITLE);
    await button(page, look.follow).click();
    await button(page, look.continue).click();
    await screenHeading(page, MATCH_TITLE);
    // Still Follow, not Unfollow: a declined sign-in must not leave the match followed.
    await button(page, look.follow).waitFor();
    expect(await button(page, 'Login').count()).toBe(0);
    expect(journey.alerts).toEqual([]);
  });
});
