// Runs the content server as a child process and waits for its ready line.
import { spawn } from 'node:child_process';

import { repoRoot } from './webBuild.mjs';

const READY = /Content server listening on (http:\/\/\S+)/;

/** Starts `npm run server` with env; resolves with the child and the address it listens on. */
export function startContentServerProcess(env = {}) {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let pending = '';
    let ready = false;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (ready) return;
      pending += chunk;
      const match = READY.exec(pending);
      if (match) {
        ready = true;
        resolveStart({ child, address: match[1] });
      }
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (!ready)
        reject(new Error(`The content server stopped before it was ready (exit ${code})`));
    });
  });
}
