/*
 * Covers the splash step on a made-up export: which image files count as the logo, in what order
 * they are listed, and what becomes of the page. Each test gets a fresh temporary folder, which
 * exportWith fills before the step runs.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStaticSplash, logoSources, withStaticSplash } from './staticSplash.mjs';

const IMAGES = 'assets/assets/images';
const HASH = '4f54b213000b21c05b68026f1357fdeb';
const EMPTY_PAGE =
  '<html><head></head><body><div id="root"></div><script src="/i.js"></script></body></html>';

let dir: string;

async function exportWith(images: string[]) {
  await mkdir(join(dir, IMAGES), { recursive: true });
  // Empty files will do, as the step goes by their names and never opens them.
  await Promise.all(images.map((name) => writeFile(join(dir, IMAGES, name), '')));
  await writeFile(join(dir, 'index.html'), EMPTY_PAGE);
}

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'static-splash-'));
});

afterEach(() => rm(dir, { recursive: true, force: true }));

describe('the static splash', () => {
  it('draws the logo at each of its scales on the background, in the empty root', async () => {
    // The scales are given out of order to show the sorting. HVLogoWhite drops out because the
    // pattern wants a dot right after HVLogo.
    await exportWith([
      `HVLogo.${HASH}@3x.png`,
      `HVLogo.${HASH}.png`,
      `HVLogoWhite.${HASH}.png`,
      `HVLogo.${HASH}@2x.png`,
      'icon.png',
    ]);
    await addStaticSplash(dir, '#101D26');
    const page = await readFile(join(dir, 'index.html'), 'utf8');
    const logo = `/${IMAGES}/HVLogo.${HASH}`;
    expect(page).toContain(
      `<div id="root"><div style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background-color:#101D26"><img src="${logo}.png" srcset="${logo}.png 1x, ${logo}@2x.png 2x, ${logo}@3x.png 3x" alt=""`,
    );
    expect(page).toContain('</div></div><script src="/i.js"></script>');
  });

  it('fails a build whose export holds no logo', async () => {
    await exportWith(['icon.png']);
    await expect(addStaticSplash(dir, '#101D26')).rejects.toThrow('No splash logo');
  });

  it('leaves a page whose root is not empty as it is (a second pass draws nothing twice)', async () => {
    await exportWith([`HVLogo.${HASH}.png`]);
    const logos = await logoSources(dir);
    const once = withStaticSplash(EMPTY_PAGE, { background: '#101D26', logos });
    // After the first pass the root holds the splash, so the empty root is no longer found and the
    // same text comes back.
    expect(withStaticSplash(once, { background: '#101D26', logos })).toBe(once);
  });
});
