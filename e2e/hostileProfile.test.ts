import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { PROFILE_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the profile and its edits',
    async () => {
      expect(await walks.signedIn(PROFILE_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
