import { spawn } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, repoRoot } from '../../scripts/lib/webBuild.mjs';

// The builds the benchmarks measure, made with the project's own Expo and nothing fetched: the
// app's web and Android exports, and the blank baseline app of bench/baseline.

const EXPO_CLI = join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
const BASELINE_ROOT = join(repoRoot, 'bench', 'baseline');

function runExpo(args: string[], cwd: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) return resolveRun();
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`expo ${args.join(' ')} failed (exit ${code})`));
    });
  });
}

/** The app's web export as it ships (no test hooks, maps beside), for a content server on apiUrl. */
export function buildAppWeb(outputDir: string, apiUrl: string, cacheRoot: string): Promise<void> {
  return exportWeb(
    outputDir,
    { EXPO_PUBLIC_API_URL: apiUrl },
    { cacheRoot, quiet: true, sourceMaps: true },
  ) as Promise<void>;
}

/** The blank Expo app's web export. */
export function buildBaselineWeb(outputDir: string): Promise<void> {
  return runExpo(['export', '--platform', 'web', '--output-dir', outputDir], BASELINE_ROOT, {});
}

/** The app's Android export (the bundle a phone build carries). */
export function buildAppAndroid(outputDir: string, apiUrl: string, cacheRoot: string) {
  return runExpo(['export', '--platform', 'android', '--output-dir', outputDir], repoRoot, {
    EXPO_PUBLIC_API_URL: apiUrl,
    METRO_CACHE_ROOT: cacheRoot,
  });
}

export type BundleSize = { files: number; bytes: number; gzipBytes: number };

/** The size of the scripts of an export for one platform (Hermes bytecode on Android). */
export async function bundleSize(outputDir: string, platform: 'android' | 'web') {
  const folder = join(outputDir, '_expo', 'static', 'js', platform);
  const names = (await readdir(folder)).filter((name) => /\.(hbc|js)$/.test(name));
  const size: BundleSize = { files: names.length, bytes: 0, gzipBytes: 0 };
  for (const name of names) {
    const path = join(folder, name);
    size.bytes += (await stat(path)).size;
    size.gzipBytes += gzipSync(await readFile(path), { level: 9 }).length;
  }
  return size;
}
