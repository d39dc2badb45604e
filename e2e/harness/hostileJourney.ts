import type { Journey } from './journey';

// What the hostile walks and their steps (e2e/hostileSteps.ts) share: the journey a step is
// given, the shape of a step, and the account the walks sign in with.

export type HostileJourney = Journey & {
  /** Checks the page now; what is wrong is reported under `label` at the end. */
  checkpoint(label: string): Promise<void>;
};

export type HostileStep = { name: string; run: (journey: HostileJourney) => Promise<void> };

/** The demo account, whose followed lists the hostile data set breaks. */
export const DEMO = { email: 'demo@halvora.gg', password: 'halvora123' };
