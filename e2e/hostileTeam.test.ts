import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { TEAM_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the team screen',
    async () => {
      expect(await walks.signedIn(TEAM_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
