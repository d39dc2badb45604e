import type { StyleProp, ViewStyle } from 'react-native';

export type MarkupWebViewProps = {
  /** A whole page of our own markup; it is shown without running any script. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Screen-reader name of the page. */
  accessibilityLabel?: string;
  testID?: string;
};

export type PlayerWebViewProps = {
  /** The player's page, an https address; the view never leaves that address's origin. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Screen-reader name of the player. */
  accessibilityLabel?: string;
  testID?: string;
};

// A host of letters, digits, dots and hyphens, with an optional port, ended by the path, the
// query, the fragment or the end: "https://host@other/" and "https://host.other/" are not "host".
const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(?::\d+)?(?=[/?#]|$)/i;

/** The scheme and host of an https address, lower-cased; undefined for any other address. */
export function httpsOrigin(address: string): string | undefined {
  return HTTPS_ORIGIN.exec(address)?.[0].toLowerCase();
}

/** Whether an address lies on the given origin (as `httpsOrigin` gives it). */
export function withinOrigin(address: string, origin: string): boolean {
  return httpsOrigin(address) === origin;
}
