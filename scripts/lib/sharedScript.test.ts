/*
 * Checks on page text alone that the common chunk's script tag gives way to a meta tag, with
 * startScripts reading back the scripts that remain, in order.
 */
import { startScripts } from './compileHints.mjs';
import { withSharedScriptNamed } from './sharedScript.mjs';

const WEB = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>App</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${WEB}/${name}" defer></script>`)
    .join('')}</body></html>`;

describe('withSharedScriptNamed', () => {
  it('takes the shared script out of the start and names it in the head', () => {
    const changed = withSharedScriptNamed(
      page(['__expo-metro-runtime-1f8f.js', '__common-21df.js', 'index-abd2.js']),
    );
    expect(startScripts(changed)).toEqual([
      `${WEB}/__expo-metro-runtime-1f8f.js`,
      `${WEB}/index-abd2.js`,
    ]);
    // Matching up to the closing head tag pins the meta tag as the last thing in the head, after
    // the title.
    expect(changed).toContain(
      `<meta name="lazily-shared-script" content="${WEB}/__common-21df.js"></head>`,
    );
  });

  it('leaves a page without a shared script as it is', () => {
    const start = page(['__expo-metro-runtime-1f8f.js', 'index-abd2.js']);
    expect(withSharedScriptNamed(start)).toBe(start);
  });
});
