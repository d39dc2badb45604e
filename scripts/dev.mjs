// npm run dev: the content server beside the Expo development server (for phones and the web).
// A phone on the network needs both to listen there: HOST=0.0.0.0 and
// EXPO_PUBLIC_API_URL=http://<this machine's address>:1337/.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startContentServerProcess } from './lib/contentServerProcess.mjs';
import { repoRoot } from './lib/webBuild.mjs';

const serverPort = process.env.PORT ?? '1337';

async function main() {
  const { child: server, address } = await startContentServerProcess({ PORT: serverPort });
  console.log(`Content server: ${address}`);

  // Started without an npx wrapper, so that a stop signal reaches Expo itself.
  const expoCli = join(repoRoot, 'node_modules', '.bin', 'expo');
  const expo = spawn(expoCli, ['start', ...process.argv.slice(2)], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${address}/`,
      EXPO_NO_TELEMETRY: '1',
    },
  });

  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    if (server.exitCode === null) server.kill('SIGINT');
    // Expo outside a terminal does not stop on SIGINT.
    if (expo.exitCode === null) expo.kill('SIGTERM');
    Promise.all(
      [expo, server].map((child) =>
        child.exitCode === null ? new Promise((done) => child.once('exit', done)) : null,
      ),
    ).then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => stop(code ?? 0));
  server.on('exit', (code) => {
    if (!stopping) console.error(`The content server stopped (exit ${code}).`);
    stop(code ?? 1);
  });
}

main().catch((failure) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
