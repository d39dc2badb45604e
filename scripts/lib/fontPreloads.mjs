// After a web export: the page asks for the Latin font faces as it opens, beside the scripts,
// instead of the browser finding them only once the app's script has run and drawn text. The
// first screen then draws in its own face, without a second layout when the face swaps in.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, sep } from 'node:path';

// The faces of the basic Latin range (Spanish and English text), one file per weight; the
// latin-ext files hold the rarer letters and are fetched only when text needs them.
const LATIN_FACE = /-latin-\d+-normal\.[0-9a-f]{32}\.woff2$/;

const preloadLink = (path) =>
  `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`;

/** The export's Latin face files, as paths from the site's root. */
export async function latinFaces(outputDir) {
  const entries = await readdir(join(outputDir, 'assets'), { recursive: true });
  return entries
    .filter((entry) => LATIN_FACE.test(entry))
    .map((entry) => `/assets/${entry.split(sep).join('/')}`)
    .sort();
}

/** Adds a preload of each Latin face to the page's head, once. */
export async function addFontPreloads(outputDir) {
  const faces = await latinFaces(outputDir);
  if (faces.length === 0) throw new Error(`No Latin font faces in the export at ${outputDir}`);
  const pagePath = join(outputDir, 'index.html');
  const page = await readFile(pagePath, 'utf8');
  const links = faces.filter((face) => !page.includes(`href="${face}"`)).map(preloadLink);
  if (links.length === 0) return;
  await writeFile(pagePath, page.replace('</head>', `${links.join('')}</head>`));
}
