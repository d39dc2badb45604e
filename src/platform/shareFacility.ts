import { replaceableFacility } from './replaceableFacility';

/** What a person shares: a title for the share sheet and the item's address. */
export type SharedLink = { title: string; url: string };

/**
 * How sharing ended: handed to the system's share sheet, copied to the clipboard (where there
 * is no share sheet), closed by the person, or not possible.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareImplementation = (link: SharedLink) => Promise<ShareOutcome>;

/** Sharing over a platform's own way to share; a failure of it is an outcome, never thrown. */
export function shareFacility(platformShare: ShareImplementation) {
  const facility = replaceableFacility(platformShare, 'failed', 'Not shared:');
  return {
    shareLink: facility.run,
    /** Hands sharing to another implementation (tests); null puts the platform's back. */
    setShareImplementation: facility.replace,
  };
}
