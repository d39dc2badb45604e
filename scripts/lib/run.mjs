import { spawn } from 'node:child_process';

import { repoRoot } from './webBuild.mjs';

/** Runs a command in the repository with the terminal attached; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });
}
