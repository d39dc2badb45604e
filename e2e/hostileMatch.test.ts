import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { MATCH_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the match screen',
    async () => {
      expect(await walks.signedIn(MATCH_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
