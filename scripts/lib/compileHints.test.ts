/*
 * Runs the compile hint step over a small export on disk and reads the files back. Each test gets
 * a new copy of that export, because the step rewrites scripts and source maps in place. The cases
 * cover which scripts are marked, how the map follows the shifted code, and what a missing tabs
 * script or a second run does.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

// A small export: two start scripts (one with its map), the tabs' chunk and another screen's
// chunk, which the page does not name.
const JS = '_expo/static/js/web';
const PAGE = `<!doctype html><head>
<script src="/${JS}/__common-aa.js" defer></script>
<script src="/${JS}/index-bb.js" defer></script></head>`;
const INDEX = 'var a=1;\n//# sourceMappingURL=/index-bb.js.map';
/**
 * In a source map each semicolon ends one generated line, so 'AAAA;AACA' describes two lines, and
 * a semicolon put in front pushes both down by one.
 */
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'compile-hints-'));
  await mkdir(join(dir, JS), { recursive: true });
  await writeFile(join(dir, 'index.html'), PAGE);
  await writeFile(join(dir, JS, '__common-aa.js'), 'var c=1;');
  await writeFile(join(dir, JS, 'index-bb.js'), INDEX);
  await writeFile(join(dir, JS, 'index-bb.js.map'), JSON.stringify(MAP));
  await writeFile(join(dir, JS, 'NewsScreen-cc.js'), 'var n=1;');
  await writeFile(join(dir, JS, 'MainTabNavigator-dd.js'), 'var t=1;');
});

// Returns the promise so that the folder is gone before the next test starts.
afterEach(() => rm(dir, { recursive: true, force: true }));

const read = (name: string) => readFile(join(dir, JS, name), 'utf8');

describe('addCompileHints', () => {
  it('marks the scripts the page loads and the tabs’, keeping their code and maps in step', async () => {
    await addCompileHints(dir);
    expect(await read('__common-aa.js')).toBe(`${COMPILE_HINT}\nvar c=1;`);
    expect(await read('MainTabNavigator-dd.js')).toBe(`${COMPILE_HINT}\nvar t=1;`);
    expect(await read('index-bb.js')).toBe(`${COMPILE_HINT}\n${INDEX}`);
    // The code is a line lower, and so are its mappings.
    expect(JSON.parse(await read('index-bb.js.map')).mappings).toBe(';AAAA;AACA');
    // Neither named by the page nor the tabs' script, so it stays byte for byte as written.
    expect(await read('NewsScreen-cc.js')).toBe('var n=1;');
  });

  // The tabs' script is looked up before the first file is written, so this failure comes before
  // any script is marked.
  it('fails an export without the tabs’ script', async () => {
    await rm(join(dir, JS, 'MainTabNavigator-dd.js'));
    await expect(addCompileHints(dir)).rejects.toThrow('No script of the tabs');
  });

  // A script that already begins with the hint is skipped together with its map. Without that, the
  // second run would add another hint line and another semicolon.
  it('marks a script once when run again over the same export', async () => {
    await addCompileHints(dir);
    await addCompileHints(dir);
    expect(await read('index-bb.js')).toBe(`${COMPILE_HINT}\n${INDEX}`);
    expect(JSON.parse(await read('index-bb.js.map')).mappings).toBe(';AAAA;AACA');
  });
});
