/*
 * Registers a signed-in walk that opens MatchDetails for each usable match id.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { MATCH_STEPS } from './hostileSteps';

describeSignedInWalk('the match screen', MATCH_STEPS);
