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

/**
 * The item's web address on the links host: the link the app opens for it, and the one a person
 * shares. The id stays one path segment whatever it holds.
 */
export function itemAddress(
  item: LinkedItem,
  id: string | number,
  linksHost: string = Settings.linksHost,
): string {
  return `https://${linksHost}/${item}/${encodeURIComponent(String(id))}`;
}
