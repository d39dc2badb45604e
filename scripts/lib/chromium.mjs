// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else a chromium on PATH.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser's path, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isDebian() {
  return existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');
}

function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

const HOW_TO_INSTALL = [
  'The browser tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.',
  'Install one and run the tests again, for example:',
  '  Debian/Ubuntu: sudo apt-get install -y chromium',
  '  Fedora:        sudo dnf install -y chromium',
  '  macOS:         brew install --cask chromium',
  'or point CHROMIUM_PATH at an installed Chromium or Chrome.',
].join('\n');

/**
 * The browser's path. On a Debian machine, as root, a missing Chromium is installed first (the
 * browser set-up step of the tests); elsewhere the run stops with how to install one.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable file.`);
  }
  if (!isDebian() || !isRoot()) throw new Error(HOW_TO_INSTALL);
  console.log("Installing Debian's chromium for the browser tests...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  const installed = install.status === 0 ? findChromium() : undefined;
  if (!installed) throw new Error(`Installing chromium failed.\n${HOW_TO_INSTALL}`);
  return installed;
}
