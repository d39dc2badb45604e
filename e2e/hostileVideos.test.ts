import { hostileWalks, WALK_TIMEOUT_MS } from './harness/hostileWalk';
import { VIDEO_STEPS } from './hostileSteps';

const walks = hostileWalks();

describe('a hostile backend', () => {
  it(
    'breaks none of the video screens',
    async () => {
      expect(await walks.signedIn(VIDEO_STEPS)).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
