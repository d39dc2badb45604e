/*
 * Registers a signed-in walk that opens TeamDetails for each usable team id.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { TEAM_STEPS } from './hostileSteps';

describeSignedInWalk('the team screen', TEAM_STEPS);
