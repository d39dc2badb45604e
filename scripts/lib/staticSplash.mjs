// After a web export: the page itself shows the app's splash (the logo on the app's background,
// as src/app/SplashScreen.tsx draws it) until the app's script draws its own in the same place,
// instead of an empty page while the script loads and runs. It covers the window, as the app
// does, whatever margins the page has before the app's styles come.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const LOGO = /^HVLogo\.[0-9a-f]{32}(@[23]x)?\.png$/;
const LOGO_DIR = 'assets/assets/images';
const EMPTY_ROOT = '<div id="root"></div>';

/** The logo's files in the export, as a srcset from the site's root, 1x first. */
export async function logoSources(outputDir) {
  const names = (await readdir(join(outputDir, LOGO_DIR))).filter((name) => LOGO.test(name));
  const scale = (name) => Number(name.match(/@([23])x/)?.[1] ?? 1);
  return names
    .sort((a, b) => scale(a) - scale(b))
    .map((name) => ({ path: `/${LOGO_DIR}/${name}`, scale: scale(name) }));
}

/** The page with the splash drawn in its empty root; unchanged when the root is not empty. */
export function withStaticSplash(page, { background, logos }) {
  if (!page.includes(EMPTY_ROOT)) return page;
  const srcset = logos.map(({ path, scale }) => `${path} ${scale}x`).join(', ');
  const splash =
    `<div style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background-color:${background}">` +
    `<img src="${logos[0].path}" srcset="${srcset}" alt="" style="height:150px;width:100%;object-fit:contain">` +
    '</div>';
  return page.replace(EMPTY_ROOT, `<div id="root">${splash}</div>`);
}

/** Draws the splash into the exported page; a build without the logo fails. */
export async function addStaticSplash(outputDir, background) {
  const logos = await logoSources(outputDir);
  if (logos.length === 0) throw new Error(`No splash logo in the export at ${outputDir}`);
  const pagePath = join(outputDir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const changed = withStaticSplash(page, { background, logos });
  if (changed !== page) await writeFile(pagePath, changed);
}
