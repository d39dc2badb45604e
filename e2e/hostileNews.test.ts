import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { NEWS_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of news details',
    async () => {
      expect(await walks.signedIn(NEWS_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
