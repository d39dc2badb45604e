import { openUrl } from '@/platform/urlOpener';
import { eventLinkAddress } from '@/screens/home/eventLink';
import { textOf } from '@/screens/details/sections/recordValues';

/**
 * Opens a match's live stream outside the app. A link stored without a scheme gets "http://"
 * (the same rule as an event's link); a match without a link opens nothing.
 */
export function openStreamLink(link: unknown): Promise<void> {
  const address = textOf(link);
  return address ? openUrl(eventLinkAddress(address)) : Promise.resolve();
}
