import { DEMO, type HostileJourney, type HostileStep } from './hostileJourney';
import { watchHostileOutcomes } from './hostileWatch';
import { startJourney, type Journey } from './journey';
import { journeySession } from './session';
import { signedInStorage, signInOverApi } from './signedInStorage';

// The walk of the hostile journeys (e2e/hostile*.test.ts): every built screen against a content
// server that answers broken records first in every list (SEED=hostile), one file per route set
// so that the walks run side by side. No page error, no white page, no overlay or splash that
// stays, no navigation to an address that is not http or https, no script of the corpus run.

const SPANISH = { locale: 'es-ES', timezoneId: 'Europe/Madrid', server: 'hostile' } as const;

/** Each route set walks many records; a step of the walk takes about a second. */
export const WALK_TIMEOUT_MS = 600_000;

type WalkingJourney = HostileJourney & { report: string[] };

/**
 * The browser of a hostile test file and its walks, which answer what was wrong (nothing, when
 * all is well). Register it at the top level of the file.
 */
export function hostileWalks() {
  const session = journeySession<Journey>();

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

  /** Runs the steps in order, checking the page after each. */
  async function walk(journey: WalkingJourney, steps: HostileStep[]) {
    for (const step of steps) {
      await step.run(journey);
      await journey.checkpoint(step.name);
    }
    return journey.report;
  }

  return {
    /** Walks the steps from the login screen; `screenshot` names what the end is saved as. */
    async signedOut(steps: HostileStep[], screenshot: string) {
      const journey = await hostileJourney(false);
      const report = await walk(journey, steps);
      await journey.screenshot(screenshot);
      return report;
    },
    /** Walks the steps from the Home of the demo account. */
    async signedIn(steps: HostileStep[]) {
      const journey = await hostileJourney(true);
      await journey.open('/');
      await journey.page.getByTestId('eventCalendar').filter({ visible: true }).waitFor();
      return walk(journey, steps);
    },
  };
}

/** A hostile test file's one journey: the steps walked from the Home of the demo account. */
export function describeSignedInWalk(screens: string, steps: HostileStep[]): void {
  const walks = hostileWalks();
  describe('a hostile backend', () => {
    it(
      `breaks none of ${screens}`,
      async () => {
        expect(await walks.signedIn(steps)).toEqual([]);
      },
      WALK_TIMEOUT_MS,
    );
  });
}
