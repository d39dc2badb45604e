/*
 * Registers the signed-in walk over calendar days, event sheets, match card and poll.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { HOME_STEPS } from './hostileSteps';

describeSignedInWalk('the home tab', HOME_STEPS);
