/*
 * Registers a signed-in walk over the Tournaments tab, then each tournament's app link.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { TOURNAMENT_STEPS } from './hostileSteps';

describeSignedInWalk('the tournament screens', TOURNAMENT_STEPS);
