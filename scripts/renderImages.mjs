// Renders every SVG source under assets/svg to the PNG files the app ships in assets/images:
// NAME.png at the drawing's own size plus NAME@2x.png and NAME@3x.png for denser screens.
// The icons of the native projects (app, adaptive, notification) are single files at their own
// size. Run with `npm run images` after changing a drawing.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const sourceDir = path.join(root, 'assets', 'svg');
const outputDir = path.join(root, 'assets', 'images');
const require = createRequire(import.meta.url);

// Wordmarks are drawn with the app's own typeface, so the artwork matches the screens.
const fontFiles = [
  require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  require.resolve('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
];
const singleScale = new Set([
  'icon',
  'adaptive-icon',
  'adaptive-icon-monochrome',
  'notification-icon',
]);
const scales = [1, 2, 3];

function render(svg, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  });
  return resvg.render().asPng();
}

function outputName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

async function main() {
  const sources = (await readdir(sourceDir)).filter((file) => file.endsWith('.svg')).sort();
  for (const file of sources) {
    const name = path.basename(file, '.svg');
    const svg = await readFile(path.join(sourceDir, file));
    for (const scale of singleScale.has(name) ? [1] : scales) {
      await writeFile(path.join(outputDir, outputName(name, scale)), render(svg, scale));
    }
  }
  console.log(`Rendered ${sources.length} drawings into ${path.relative(root, outputDir)}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
