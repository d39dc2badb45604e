import { Linking } from 'react-native';

import { translate } from '@/i18n';
import { APP_SCHEME, isAppLink } from './appLinks';
import { debugLog } from './debugLog';
import { emitIncomingLink } from './links';
import { showToast } from './toast';

export type ExternalOpener = (url: string) => Promise<unknown>;

// On the web the system opener is a new browser tab.
const systemOpener: ExternalOpener = (url) => Linking.openURL(url);

let openExternal: ExternalOpener = systemOpener;

/** Hands the app another opener for outside addresses (tests); null puts the system's back. */
export function setExternalOpener(opener: ExternalOpener | null): void {
  openExternal = opener ?? systemOpener;
}

/** Where a link goes: inside the app, out to the browser, or nowhere. */
export type LinkDestination =
  { kind: 'app'; url: string } | { kind: 'web'; url: string } | { kind: 'refused' };

// A scheme is letters, digits, "+" and "-" before the first ":"; a dot makes it a host name
// followed by a port ("halvora.gg:8080/live"), which is a link without a scheme.
const SCHEME = /^([a-z][a-z0-9+-]*):/i;
// Browsers drop tabs and line breaks anywhere in an address, and controls and spaces at its
// ends, so "java\tscript:" must read as "javascript:" here too.
const DROPPED_INSIDE = /[\t\n\r]/g;
const DROPPED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// A link without a scheme names a host first.
const HOST_START = /^[a-z0-9]/i;

const WEB_SCHEMES = new Set(['http', 'https']);

function isWebAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return WEB_SCHEMES.has(protocol.slice(0, -1)) && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The rule for every link from the backend, a message or a text: a link that starts with a
 * scheme keeps it, and a link without one gets "http://". The app's own scheme and the links
 * host stay inside the app, other http and https addresses open outside, and anything else
 * (javascript:, tel:, intent:, file: ...) is refused.
 */
export function linkDestination(raw: string): LinkDestination {
  const link = raw.replace(DROPPED_INSIDE, '').replace(DROPPED_AT_ENDS, '');
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === APP_SCHEME) return { kind: 'app', url: link };
  if (scheme === undefined && !HOST_START.test(link)) return { kind: 'refused' };
  const url = scheme === undefined ? `http://${link}` : link;
  if (!isWebAddress(url)) return { kind: 'refused' };
  return isAppLink(url) ? { kind: 'app', url } : { kind: 'web', url };
}

function tellNotOpened(): void {
  showToast({ text1: translate('linkNotOpened'), type: 'info' });
}

/**
 * Opens a link by the rule of `linkDestination`. A link that cannot be opened says so in a
 * toast instead of leaving the tap without an answer.
 */
export async function openUrl(raw: string): Promise<void> {
  const destination = linkDestination(raw);
  try {
    if (destination.kind === 'app') {
      emitIncomingLink(destination.url);
      return;
    }
    if (destination.kind === 'refused') {
      debugLog('Not opened, not an address the app opens:', raw);
      tellNotOpened();
      return;
    }
    await openExternal(destination.url);
  } catch (failure) {
    debugLog('Could not open', raw, failure);
    tellNotOpened();
  }
}
