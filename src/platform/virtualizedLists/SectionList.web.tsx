/*
 * Stands in for `SectionList` on the web until the lists' script arrives.
 */
import { listStandIn } from './listStandIn.web';

export default listStandIn('SectionList');
