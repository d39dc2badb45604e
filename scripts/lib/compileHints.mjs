// After a web export: the scripts a start runs at once are marked for V8 to compile every
// function while the script streams in, on the streaming thread, instead of one by one on the
// main thread when each is first called (most of them are, to draw the first screen). Those are
// the scripts the page loads and the tabs' script, which a returning user's start fetches at once
// (tabsScript.mjs). Other screens' scripts are left to lazy compilation: most of their functions
// wait for a tap.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { tabsScript } from './tabsScript.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's script paths that the page itself loads, in page order. */
export function startScripts(page) {
  return [...page.matchAll(/<script\b[^>]*\bsrc="(\/_expo\/static\/js\/[^"?#]+\.js)"/g)].map(
    (match) => match[1],
  );
}

/** Puts the hint on the first line of each such script; the source map moves down a line. */
export async function addCompileHints(outputDir) {
  const page = await readFile(join(outputDir, 'index.html'), 'utf8');
  for (const path of [...startScripts(page), await tabsScript(outputDir)]) {
    const file = join(outputDir, path);
    const script = await readFile(file, 'utf8');
    if (script.startsWith(COMPILE_HINT)) continue;
    await writeFile(file, `${COMPILE_HINT}\n${script}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(await readFile(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      await writeFile(mapFile, JSON.stringify(map));
    }
  }
}
