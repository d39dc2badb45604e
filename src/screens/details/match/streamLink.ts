import { openUrl } from '@/platform/urlOpener';
import { textOf } from '@/screens/details/sections/recordValues';

/**
 * Opens a match's live stream by the rule of every backend link (a link without a scheme gets
 * "http://"); a match without a link opens nothing.
 */
export function openStreamLink(link: unknown): Promise<void> {
  const address = textOf(link);
  return address ? openUrl(address) : Promise.resolve();
}
