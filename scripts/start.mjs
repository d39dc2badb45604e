// npm start: builds the web app when its sources changed, then runs the content server and
// serves the web app beside it until Ctrl-C.
import { join } from 'node:path';

import { startContentServerProcess } from './lib/contentServerProcess.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { buildWebIfChanged, repoRoot } from './lib/webBuild.mjs';

const host = '127.0.0.1';
const serverPort = process.env.PORT ?? '1337';
/**
 * Converted for listening, whereas `serverPort` stays text because it goes into a URL and the
 * server's environment.
 */
const webPort = Number(process.env.WEB_PORT ?? '8080');

// Only the settings the app reads are baked into the build.
const buildSettings = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://${host}:${serverPort}/`,
  ...Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => name.startsWith('EXPO_PUBLIC_') && name !== 'EXPO_PUBLIC_API_URL',
    ),
  ),
};

async function main() {
  const distDir = join(repoRoot, 'dist');
  const rebuilt = await buildWebIfChanged(distDir, join(repoRoot, '.build-stamp'), buildSettings);
  if (!rebuilt) console.log('Web app is up to date (dist/).');

  const { child, address } = await startContentServerProcess({ PORT: serverPort });
  let web;
  try {
    web = await serveStatic(distDir, { host, port: webPort });
  } catch (failure) {
    // If the web port is taken, for example, the content server is already running and would
    // outlive this script.
    child.kill('SIGTERM');
    throw failure;
  }

  console.log('');
  console.log(`Content server: ${address}`);
  console.log(`Web app:        ${web.origin}`);
  console.log('Press Ctrl-C to stop both.');

  // Set on the first call to `stop`, so a second Ctrl-C does nothing and the child's exit during a
  // normal stop is not reported as a failure.
  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    web.server.close();
    if (child.exitCode === null) {
      // Registered before the signal is sent, so this process ends after the content server does.
      child.once('exit', () => process.exit(code));
      child.kill('SIGINT');
    } else {
      process.exit(code);
    }
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  child.on('exit', (exitCode) => {
    if (stopping) return;
    console.error(`The content server stopped (exit ${exitCode}).`);
    stop(exitCode ?? 1);
  });
}

main().catch((failure) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
