/*
 * Registers a signed-in walk over the video tab, then each video's app link.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { VIDEO_STEPS } from './hostileSteps';

describeSignedInWalk('the video screens', VIDEO_STEPS);
