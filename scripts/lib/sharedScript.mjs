// After a web export: the script of the code that lazily fetched screens share (Expo's common
// chunk) is not loaded by the page at start, where the login needs none of it; the page names it
// instead, and the app fetches it with the first of those screens
// (src/platform/sharedScript.web.ts; a returning user's page asks for it with the tabs' script,
// tabsPreload.mjs).
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const SHARED_SCRIPT_META = 'lazily-shared-script';

const SHARED_SCRIPT_TAG =
  /<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"?#]*\/__common-[^"/?#]+\.js)"[^>]*><\/script>/;

const namedAs = (path) => `<meta name="${SHARED_SCRIPT_META}" content="${path}">`;
const NAMED = new RegExp(namedAs('([^"]+)'));

/** The page with its shared script named in the head rather than loaded; unchanged without one. */
export function withSharedScriptNamed(page) {
  const found = page.match(SHARED_SCRIPT_TAG);
  if (!found) return page;
  return page.replace(found[0], '').replace('</head>', `${namedAs(found[1])}</head>`);
}

/** The path of the shared script the page names, else undefined. */
export function namedSharedScript(page) {
  return page.match(NAMED)?.[1];
}

export async function deferSharedScript(outputDir) {
  const file = join(outputDir, 'index.html');
  const page = await readFile(file, 'utf8');
  const changed = withSharedScriptNamed(page);
  if (changed !== page) await writeFile(file, changed);
}
