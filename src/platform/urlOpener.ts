import { Linking } from 'react-native';

import { isAppLink } from './appLinks';
import { debugLog } from './debugLog';
import { emitIncomingLink } from './links';

export type ExternalOpener = (url: string) => Promise<unknown>;

// On the web the system opener is a new browser tab.
const systemOpener: ExternalOpener = (url) => Linking.openURL(url);

let openExternal: ExternalOpener = systemOpener;

/** Hands the app another opener for outside addresses (tests); null puts the system's back. */
export function setExternalOpener(opener: ExternalOpener | null): void {
  openExternal = opener ?? systemOpener;
}

const WEB_ADDRESS = /^https?:\/\/[^\s]/i;

/**
 * Opens an address. The app's own links are handled inside the app; any other address opens
 * outside only when it is an http or https one, so a record or link cannot start another
 * scheme's handler (tel:, intent:, javascript: ...).
 */
export async function openUrl(url: string): Promise<void> {
  if (isAppLink(url)) {
    emitIncomingLink(url);
    return;
  }
  if (!WEB_ADDRESS.test(url)) {
    debugLog('Not opened, not a web address:', url);
    return;
  }
  try {
    await openExternal(url);
  } catch (failure) {
    debugLog('Could not open', url, failure);
  }
}
