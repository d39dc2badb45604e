/*
 * Runs the preload step on a made-up export and inspects the page it leaves. A helper lays down
 * font files and a page in a temporary folder, and the page is read afresh for each check.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addFontPreloads } from './fontPreloads.mjs';

const FILES = 'assets/node_modules/@fontsource/montserrat/files';
/**
 * 32 hexadecimal digits, the length the face pattern demands in a file name.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The two plain Latin faces come first, so slice(2) further down leaves just the latin-ext ones.
 */
const FACES = ['latin-300', 'latin-700', 'latin-ext-300', 'latin-ext-700'].map(
  (face) => `montserrat-${face}-normal.${HASH}.woff2`,
);

let dir: string;

/**
 * The font files can be empty because faces are chosen by name alone.
 */
async function exportWith(faces: string[]) {
  await mkdir(join(dir, FILES), { recursive: true });
  await Promise.all(faces.map((face) => writeFile(join(dir, FILES, face), '')));
  await writeFile(join(dir, 'index.html'), '<html><head><title>App</title></head><body></body>');
}

const page = () => readFile(join(dir, 'index.html'), 'utf8');
const preloads = async () => [...(await page()).matchAll(/<link rel="preload" href="([^"]+)"/g)];

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'font-preloads-'));
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('addFontPreloads', () => {
  it('preloads the Latin faces in the head, once however often it runs, and not the rarer letters', async () => {
    await exportWith(FACES);
    await addFontPreloads(dir);
    await addFontPreloads(dir);
    // Sorted by path, so weight 300 precedes 700. The second run finds both addresses in the page
    // and returns without writing.
    expect((await preloads()).map((link) => link[1])).toEqual([
      `/${FILES}/montserrat-latin-300-normal.${HASH}.woff2`,
      `/${FILES}/montserrat-latin-700-normal.${HASH}.woff2`,
    ]);
    // Fonts are fetched in CORS mode; a preload without it would be fetched twice.
    expect(await page()).toMatch(/as="font" type="font\/woff2" crossorigin><\/head>/);
  });

  it('fails the build when the export holds no Latin face, rather than quietly preloading none', async () => {
    // "-latin-" must be followed directly by the weight, so latin-ext-300 does not count as a
    // Latin face.
    await exportWith(FACES.slice(2));
    await expect(addFontPreloads(dir)).rejects.toThrow('No Latin font faces');
  });
});
