import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { PLAYER_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the player screen',
    async () => {
      expect(await walks.signedIn(PLAYER_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
