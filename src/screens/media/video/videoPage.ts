import { linkDestination } from '@/platform/urlOpener';
import { videoSourceOf } from './videoSource';

/**
 * The web page of a video record that neither player plays: its address when the app's link
 * rule opens it outside, else none (no address, or one the rule refuses or keeps inside).
 */
export function videoPageAddress(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  if (videoSourceOf(record).kind !== 'unrecognised') return undefined;
  const { url } = record as { url?: unknown };
  if (typeof url !== 'string') return undefined;
  const destination = linkDestination(url);
  return destination.kind === 'web' ? destination.url : undefined;
}
