import { debugLog } from './debugLog';
import { shareFacility, type ShareImplementation, type ShareOutcome } from './shareFacility';

export type { ShareImplementation, ShareOutcome, SharedLink } from './shareFacility';

function isDismissal(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

async function copied(url: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return 'failed';
  await navigator.clipboard.writeText(url);
  return 'copied';
}

// The browser's share sheet where it has one; else, or when the browser refuses it, the
// address goes to the clipboard.
const browserShare: ShareImplementation = async ({ title, url }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, url });
      return 'shared';
    } catch (failure) {
      if (isDismissal(failure)) return 'dismissed';
      debugLog('Share sheet refused:', failure);
    }
  }
  return copied(url);
};

export const { shareLink, setShareImplementation } = shareFacility(browserShare);
