import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { HOME_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the home tab',
    async () => {
      expect(await walks.signedIn(HOME_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
