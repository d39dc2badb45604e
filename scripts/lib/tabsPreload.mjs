// After a web export: on the device of a returning user (signed in, or browsing without an
// account, as the app's stored state says) the page asks for the tabs' script and the shared
// script it needs while it parses, beside the start script. Otherwise the app would ask for them
// only once its start script has run and read the stored state: one more wait on a slow network.
// The app's own fetch of them then finds them in the page's cache.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { namedSharedScript } from './sharedScript.mjs';
import { tabsScript } from './tabsScript.mjs';

const MARK = 'tabs-preload';

/**
 * The page's script for the given paths. It reads the stored state as the app stores it (entry
 * "primary", each slice a JSON text) and leads to the tabs as the app's route sets do: a signed-in
 * user or browsing without an account. Unreadable storage preloads nothing.
 */
export function preloadScript(paths) {
  return `(function () {
  try {
    var stored = JSON.parse(localStorage.getItem('primary') || 'null') || {};
    var slice = function (name) {
      return JSON.parse(typeof stored[name] === 'string' ? stored[name] : 'null') || {};
    };
    if (slice('user').auth !== true && slice('deviceSettings').browsing !== true) return;
    ${JSON.stringify(paths)}.forEach(function (path) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      // Behind the splash's logo and beside the start script, which the page defers.
      link.fetchPriority = 'low';
      document.head.appendChild(link);
    });
  } catch (unreadable) {}
})();`;
}

/** The page with the preload script at the end of its head; unchanged when it has one. */
export function withTabsPreload(page, paths) {
  if (page.includes(`<script id="${MARK}">`)) return page;
  return page.replace('</head>', `<script id="${MARK}">${preloadScript(paths)}</script></head>`);
}

/** Adds the preload of the shared script and the tabs' script to the exported page. */
export async function addTabsPreload(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const shared = namedSharedScript(page);
  const paths = [...(shared ? [shared] : []), await tabsScript(outputDir)];
  const changed = withTabsPreload(page, paths);
  if (changed !== page) await writeFile(pagePath, changed);
}
