/*
 * Registers a signed-in walk over a news card, item links and body links.
 */
import { describeSignedInWalk } from './harness/hostileWalk';
import { NEWS_STEPS } from './hostileSteps';

describeSignedInWalk('news details', NEWS_STEPS);
