// The exported web app and the stamp that tells whether its sources changed since it was made.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

import { checkBundleApiUrl } from './bundleCheck.mjs';
import { addCompileHints } from './compileHints.mjs';
import { addFontPreloads } from './fontPreloads.mjs';
import { deferSharedScript } from './sharedScript.mjs';
import { addStaticSplash } from './staticSplash.mjs';
import { addTabsPreload } from './tabsPreload.mjs';

export const repoRoot = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  // The steps that finish an export.
  'scripts/lib/webBuild.mjs',
  'scripts/lib/compileHints.mjs',
  'scripts/lib/fontPreloads.mjs',
  'scripts/lib/sharedScript.mjs',
  'scripts/lib/staticSplash.mjs',
  'scripts/lib/tabsPreload.mjs',
  'scripts/lib/tabsScript.mjs',
  // The web build's module redirects.
  'scripts/lib/listStandIns.cjs',
];
const SOURCE_DIRS = ['src', 'assets'];
const SKIPPED = /(\.test\.tsx?$)|(^|\/)__tests__\//;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : [path];
    }),
  );
  return files.flat();
}

/** A hash of every file that goes into the web app and of the settings it is built with. */
export async function sourcesStamp(settings) {
  const files = [
    ...SOURCE_FILES.map((file) => join(repoRoot, file)).filter((file) => existsSync(file)),
    ...(
      await Promise.all(
        SOURCE_DIRS.map((dir) => join(repoRoot, dir))
          .filter((dir) => existsSync(dir))
          .map(filesUnder),
      )
    ).flat(),
  ]
    .map((file) => relative(repoRoot, file))
    .filter((file) => !SKIPPED.test(file))
    .sort();
  const hash = createHash('sha256');
  hash.update(JSON.stringify(settings));
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(await readFile(join(repoRoot, file)));
  }
  return hash.digest('hex');
}

/**
 * Runs `expo export --platform web` into outputDir with the given EXPO_PUBLIC_* settings, which
 * must name the API address, and checks that the result holds that address. Metro keeps one
 * cache per set of settings (metro.config.js); a build whose settings are never made again puts
 * it under cacheRoot, which the caller removes. A quiet build keeps Expo's report to itself
 * unless the build fails, so that a test run shows only its results. Source maps are written
 * beside the scripts on request (the benchmarks read what each library weighs from them). The
 * scripts a start runs at once carry the compile hint, the script the lazily fetched screens
 * share is left out of the start, a returning user's page asks for the tabs' script at once, and
 * the page preloads its Latin font faces and shows the splash until the app draws
 * (compileHints.mjs, sharedScript.mjs, tabsPreload.mjs, fontPreloads.mjs, staticSplash.mjs).
 *
 * @param {string} outputDir
 * @param {Record<string, string>} settings
 * @param {{ cacheRoot?: string; quiet?: boolean; sourceMaps?: boolean }} [options]
 */
export async function exportWeb(
  outputDir,
  settings,
  { cacheRoot, quiet = false, sourceMaps = false } = {},
) {
  const apiUrl = settings.EXPO_PUBLIC_API_URL;
  if (!apiUrl) throw new Error('A web build needs EXPO_PUBLIC_API_URL among its settings.');
  await new Promise((resolveExport, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    if (sourceMaps) args.push('--source-maps');
    const child = spawn('npx', args, {
      cwd: repoRoot,
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      env: {
        ...process.env,
        ...settings,
        ...(cacheRoot ? { METRO_CACHE_ROOT: cacheRoot } : {}),
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
    });
    const report = [];
    child.stdout?.on('data', (chunk) => report.push(chunk));
    child.stderr?.on('data', (chunk) => report.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolveExport();
      if (quiet) process.stderr.write(Buffer.concat(report));
      reject(new Error(`expo export failed (exit ${code})`));
    });
  });
  await checkBundleApiUrl(outputDir, apiUrl);
  // Marked while the page still loads the shared script: the tabs need it at once.
  await addCompileHints(outputDir);
  await deferSharedScript(outputDir);
  await addTabsPreload(outputDir);
  await addFontPreloads(outputDir);
  await addStaticSplash(outputDir, appBackground());
}

/** The background the app config gives what draws before the app does. */
function appBackground() {
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const { exp } = getConfig(repoRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  if (!exp.backgroundColor) throw new Error('The app config names no backgroundColor.');
  return exp.backgroundColor;
}

/**
 * Builds the web app into outputDir unless the stamp file says it is up to date.
 *
 * @param {string} outputDir
 * @param {string} stampFile
 * @param {Record<string, string>} settings
 * @param {{ quiet?: boolean }} [options]
 */
export async function buildWebIfChanged(outputDir, stampFile, settings, { quiet = false } = {}) {
  const stamp = await sourcesStamp(settings);
  const built = existsSync(join(outputDir, 'index.html'));
  const previous = existsSync(stampFile) ? (await readFile(stampFile, 'utf8')).trim() : '';
  if (built && previous === stamp) return false;
  await exportWeb(outputDir, settings, { quiet });
  await writeFile(stampFile, `${stamp}\n`);
  return true;
}
