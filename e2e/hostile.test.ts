import { startJourney, type Journey } from './harness/journey';
import { watchHostileOutcomes } from './harness/hostileWatch';
import { journeySession } from './harness/session';
import { signedInStorage, signInOverApi } from './harness/signedInStorage';
import {
  DEMO,
  FRAME_STEPS,
  HOME_STEPS,
  NEWS_STEPS,
  PROFILE_STEPS,
  SIGNED_OUT_STEPS,
  type HostileJourney,
  type HostileStep,
} from './hostileSteps';

// Every built screen against a content server that answers broken records first in every
// list (SEED=hostile): no page error, no white page, no overlay or splash that stays, no
// navigation to an address that is not http or https, no script of the corpus run.

const session = journeySession<Journey>();

const SPANISH = { locale: 'es-ES', timezoneId: 'Europe/Madrid', server: 'hostile' } as const;

// Each route set walks many records; a step of the walk takes about a second.
const WALK_TIMEOUT_MS = 600_000;

type WalkingJourney = HostileJourney & { report: string[] };

async function hostileJourney(signedIn: boolean): Promise<WalkingJourney> {
  const journey = await startJourney(session.browser, {
    ...SPANISH,
    storage: signedIn
      ? async (server) => signedInStorage(await signInOverApi(server.baseUrl, DEMO))
      : undefined,
  });
  session.journey = journey;
  const watch = watchHostileOutcomes(journey);
  const report: string[] = [];
  return Object.assign(journey, {
    report,
    async checkpoint(label: string) {
      for (const problem of await watch.problems()) report.push(`${label}: ${problem}`);
    },
  });
}

/** Runs the steps in order, checking the page after each; answers what was wrong. */
async function walk(journey: WalkingJourney, steps: HostileStep[]) {
  for (const step of steps) {
    await step.run(journey);
    await journey.checkpoint(step.name);
  }
  return journey.report;
}

describe('a hostile backend', () => {
  it(
    'breaks none of the screens before signing in, nor the sign-in, nor a reload after it',
    async () => {
      const journey = await hostileJourney(false);
      expect(await walk(journey, SIGNED_OUT_STEPS)).toEqual([]);
      await journey.screenshot('hostile-home-es');
    },
    WALK_TIMEOUT_MS,
  );

  it.each([
    ['the home tab', HOME_STEPS],
    ['news details', NEWS_STEPS],
    ['the profile and its edits', PROFILE_STEPS],
    ['the screens still to be built', FRAME_STEPS],
  ])(
    'breaks none of %s',
    async (_, steps) => {
      const journey = await hostileJourney(true);
      await journey.open('/');
      await journey.page.getByTestId('eventCalendar').filter({ visible: true }).waitFor();
      expect(await walk(journey, steps)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
