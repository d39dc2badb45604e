/*
 * Registers a signed-in walk that opens PlayerDetails for each usable gamer id.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { PLAYER_STEPS } from './hostileSteps';

describeSignedInWalk('the player screen', PLAYER_STEPS);
