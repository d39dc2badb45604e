// Generates the native projects (android/, ios/) offline from the bare template pinned in
// package.json. `expo prebuild` without a template takes the copy inside the expo package, which
// is not the published release pinned there (expo 57.0.27 carries 57.0.29, which npm lacks).
import { spawn } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { repoRoot } from './webBuild.mjs';

export const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';

// What prebuild reads besides node_modules: the app's configuration and the files it names.
const PROJECT_FILES = ['app.config.ts', 'package.json', 'firebase.json'];
const PROJECT_DIRS = ['assets', 'firebase', 'plugins'];

const EXPO_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a command with its output captured; resolves with what it printed on stdout. */
function runQuietly(command, args, { cwd, env }) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      output += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolveRun(stdout)
        : reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`)),
    );
  });
}

/** Packs the installed bare template into a tarball in destDir, the form prebuild takes. */
export async function packBareTemplate(destDir) {
  const dest = resolve(destDir);
  await mkdir(dest, { recursive: true });
  const template = join(repoRoot, 'node_modules', TEMPLATE_PACKAGE);
  const packed = await runQuietly('npm', ['pack', template, '--json', '--pack-destination', dest], {
    cwd: dest,
    env: process.env,
  });
  return join(dest, JSON.parse(packed)[0].filename);
}

/**
 * Runs `expo prebuild --no-install` in projectDir with the pinned template. env holds the
 * settings for app.config.ts; when replaceEnv is set, they replace the caller's environment
 * instead of adding to it, so that nothing from the calling shell leaks into the result.
 */
export async function prebuild(
  projectDir,
  { platform = 'all', env = {}, replaceEnv = false, args = [] } = {},
) {
  const workDir = await mkdtemp(join(tmpdir(), 'halvora-template-'));
  try {
    const template = await packBareTemplate(workDir);
    const base = replaceEnv ? { PATH: process.env.PATH, HOME: process.env.HOME } : process.env;
    const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
    return await runQuietly(
      expoCli,
      ['prebuild', '--no-install', '--template', template, '--platform', platform, ...args],
      // Prebuild unpacks the template in the temp folder and leaves it there.
      { cwd: projectDir, env: { ...base, ...env, ...EXPO_ENV, TMPDIR: workDir } },
    );
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

/** The configuration the app is built with, as `expo config --type public` gives it. */
export async function publicConfig(projectDir, { env = {} } = {}) {
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  const base = { PATH: process.env.PATH, HOME: process.env.HOME };
  const output = await runQuietly(expoCli, ['config', '--json', '--type', 'public'], {
    cwd: projectDir,
    env: { ...base, ...env, ...EXPO_ENV },
  });
  return JSON.parse(output);
}

/**
 * A copy of the project's configuration in a new temporary folder, with node_modules and the
 * folders it names linked, so that prebuild can write there and leave the checkout alone.
 */
export async function stageProject() {
  const dir = await mkdtemp(join(tmpdir(), 'halvora-native-'));
  for (const file of PROJECT_FILES) await cp(join(repoRoot, file), join(dir, file));
  for (const name of [...PROJECT_DIRS, 'node_modules']) {
    await symlink(join(repoRoot, name), join(dir, name), 'dir');
  }
  return dir;
}
