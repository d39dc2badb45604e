/*
 * Walks from a refused login through sign-up, terms and recovery to a reload once signed in,
 * expecting an empty result list.
 */
import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { SIGNED_OUT_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the screens before signing in, nor the sign-in, nor a reload after it',
    async () => {
      expect(await walks.signedOut(SIGNED_OUT_STEPS, 'hostile-home-es')).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
