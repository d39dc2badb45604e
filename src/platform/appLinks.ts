import { Settings } from './settings';

/** The app's own scheme. */
export const APP_SCHEME = 'hve';

/** Beginnings of the app's own links, in the order they are tried. */
export function appLinkPrefixes(linksHost: string = Settings.linksHost): string[] {
  return [`https://${linksHost}`, `http://${linksHost}`, `${APP_SCHEME}://`];
}

/**
 * The path of one of the app's links, without prefix or leading slash; undefined for any other
 * address. A links-host prefix must end the host, so "https://links.example.evil/..." is not
 * taken for a link on "links.example".
 */
export function appLinkPath(
  url: string,
  prefixes: string[] = appLinkPrefixes(),
): string | undefined {
  for (const prefix of prefixes) {
    if (!url.toLowerCase().startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    const endsHost = prefix.endsWith('://') || rest === '' || /^[/?#]/.test(rest);
    if (endsHost) return rest.replace(/^\/+/, '');
  }
  return undefined;
}

export function isAppLink(url: string, prefixes?: string[]): boolean {
  return appLinkPath(url, prefixes) !== undefined;
}

/** Whether `url` is a web link of the app (on the links host, over https or http). */
export function isLinksHostLink(url: string, linksHost: string = Settings.linksHost): boolean {
  return isAppLink(url, appLinkPrefixes(linksHost).slice(0, 2));
}

/** The kinds of item that have an address of their own on the links host. */
export type LinkedItem = 'matches' | 'events' | 'news' | 'tournaments' | 'videos';

// A segment of dots only would be read as "this folder" or "the folder above" by every URL
// parser, percent-encoded or not ("%2E" is "."), so such an id is written with two more dots:
// "." as "...", ".." as "....", "..." as ".....". Any other id is written as it is, encoded.
const DOTS_ONLY = /^\.+$/;

/** An item's id as one path segment of its link, never one that moves along the path. */
export function itemSegment(id: string | number): string {
  const text = String(id);
  return DOTS_ONLY.test(text) ? `${text}..` : encodeURIComponent(text);
}

/** The id a link's segment names, already percent-decoded: the inverse of `itemSegment`. */
export function itemIdFromSegment(segment: string): string {
  return DOTS_ONLY.test(segment) && segment.length > 2 ? segment.slice(2) : segment;
}

/**
 * The item's web address on the links host: the link the app opens for it, and the one a person
 * shares. The id stays one path segment whatever it holds.
 */
export function itemAddress(
  item: LinkedItem,
  id: string | number,
  linksHost: string = Settings.linksHost,
): string {
  return `https://${linksHost}/${item}/${itemSegment(id)}`;
}

/** The app's own scheme link of an item, as a tapped notification opens it. */
export function itemSchemeLink(item: LinkedItem, id: string | number): string {
  return `${APP_SCHEME}://${item}/${itemSegment(id)}`;
}
