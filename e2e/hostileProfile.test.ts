/*
 * Registers a signed-in walk through language, nickname and two refused account changes.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { PROFILE_STEPS } from './hostileSteps';

describeSignedInWalk('the profile and its edits', PROFILE_STEPS);
