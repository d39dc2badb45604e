import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addTabsPreload, preloadScript } from './tabsPreload.mjs';

const SHARED = '/_expo/static/js/web/__common-aa.js';
/**
 * The part after the dash must be hex digits, or tabsScript would not find the file.
 */
const TABS = '/_expo/static/js/web/MainTabNavigator-bb.js';

/** The paths the page script preloads over a device storage holding `primary` (or nothing). */
function preloadedOver(primary: string | null): string[] {
  const links: { rel?: string; as?: string; href?: string }[] = [];
  // The script sees just these two browser objects; the plain objects it fills as links are
  // collected by the bound push.
  runInNewContext(preloadScript([SHARED, TABS]), {
    localStorage: { getItem: (key: string) => (key === 'primary' ? primary : null) },
    document: { createElement: () => ({}), head: { appendChild: links.push.bind(links) } },
  });
  return links.map((link) => `${link.rel} ${link.as} ${link.href}`);
}

/**
 * Encodes twice, as the script expects: { user: { auth: true } } becomes
 * {"user":"{\"auth\":true}"}.
 */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );

describe('the page’s preload of the tabs', () => {
  it.each([
    ['a signed-in user', stored({ user: { auth: true }, deviceSettings: { browsing: false } })],
    [
      'browsing without an account',
      stored({ user: { auth: false }, deviceSettings: { browsing: true } }),
    ],
  ])('asks for the shared and the tabs’ scripts for %s', (_, primary) => {
    expect(preloadedOver(primary)).toEqual([`preload script ${SHARED}`, `preload script ${TABS}`]);
  });

  // The text 'true' fails the strict comparison, a slice that is not text counts as empty, and
  // broken JSON throws into the script's catch.
  it.each([
    ['nothing stored', null],
    ['a signed-out user', stored({ user: { auth: false }, deviceSettings: { browsing: false } })],
    ['a flag of the wrong type', stored({ user: { auth: 'true' } })],
    ['a slice that is no text', JSON.stringify({ user: { auth: true } })],
    ['unreadable storage', '{not json'],
  ])('asks for nothing with %s', (_, primary) => {
    expect(preloadedOver(primary)).toEqual([]);
  });

  it('goes once into the page’s head, with the paths of the export', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tabs-preload-'));
    try {
      await mkdir(join(dir, '_expo/static/js/web'), { recursive: true });
      await writeFile(join(dir, TABS), '');
      await writeFile(
        join(dir, 'index.html'),
        `<head><meta name="lazily-shared-script" content="${SHARED}"></head><body></body>`,
      );
      await addTabsPreload(dir);
      await addTabsPreload(dir);
      const page = await readFile(join(dir, 'index.html'), 'utf8');
      expect(page.match(/<script id="tabs-preload">/g)).toHaveLength(1);
      // The shared path comes from the meta tag and the tabs' path from the folder listing, in
      // that order.
      expect(page).toContain(JSON.stringify([SHARED, TABS]));
      expect(page.indexOf('tabs-preload')).toBeLessThan(page.indexOf('</head>'));
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
