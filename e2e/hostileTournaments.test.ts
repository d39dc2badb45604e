import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { TOURNAMENT_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the tournament screens',
    async () => {
      expect(await walks.signedIn(TOURNAMENT_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
