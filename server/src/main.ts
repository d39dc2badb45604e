/*
 * Starts the content server and shuts it down. The settings come first, then the database, then
 * the seed content if needed, and only then does the server listen, so requests do not meet a
 * database that is still unseeded. A failure on the way ends the process with code 1.
 */
import { relative } from 'node:path';

import { seedDatabase } from '../seed';
import { buildServer } from './app';
import { clockFor, type ServerContext } from './context';
import { openDatabase, readMeta, type Database } from './db';
import {
  DEFAULT_DEMO_PASSWORD,
  loadSettings,
  SettingsError,
  type ServerSettings,
} from './settings';
import { storageFailureReason } from './storageFailure';

function openDatabaseOf(settings: ServerSettings): Database {
  try {
    return openDatabase(settings.dbPath);
  } catch (failure) {
    const reason = storageFailureReason(failure);
    // Only recognised storage failures become a settings message; others are rethrown unchanged
    // and keep their stack.
    if (reason === undefined) throw failure;
    throw new SettingsError(
      `The database ${settings.dbPath} (CONTENT_DB) cannot be used: ${reason}`,
    );
  }
}

async function start(): Promise<void> {
  const settings = loadSettings(process.env);
  const db = openDatabaseOf(settings);
  const ctx: ServerContext = { db, settings, now: clockFor(settings) };

  // A new database has no seed mark yet; one that has one keeps its content.
  if (readMeta(db, 'seed') === undefined) {
    seedDatabase(ctx, settings.seed);
  }

  const app = await buildServer(ctx);
  await app.listen({ host: settings.host, port: settings.port });
  // With port 0 the system picks a free port, so the real one is read from the socket. The address
  // can also be a string or null, hence the check.
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;

  let stopping = false;
  const stop = async (signal: string) => {
    // A second signal during shutdown is ignored, so nothing is closed twice.
    if (stopping) return;
    stopping = true;
    console.log(`Content server stopping (${signal})`);
    // The server closes before the database, so requests still in progress can finish their
    // queries.
    await app.close();
    db.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));

  console.log(`Content server listening on http://${settings.host}:${port}`);
  if (['demo', 'hostile'].includes(readMeta(db, 'seed') ?? '')) {
    // The password is printed only when it is the default; otherwise the name of the variable
    // stands in its place.
    const password =
      settings.demoPassword === DEFAULT_DEMO_PASSWORD ? settings.demoPassword : '(DEMO_PASSWORD)';
    console.log(`Demo account: ${settings.demoEmail} / ${password}`);
  }
  if (settings.adminKeyFile) {
    // A key file under the working directory is shown by its relative path; a path that would
    // start with '..' is shown as configured.
    const shown = relative(process.cwd(), settings.adminKeyFile);
    const file = shown.startsWith('..') ? settings.adminKeyFile : shown;
    console.log(`Admin key for push publishing: kept in ${file}`);
  }
}

start().catch((error: unknown) => {
  // A settings problem prints only its message, while other errors are printed whole, with their
  // stack.
  console.error(error instanceof SettingsError ? error.message : error);
  process.exit(1);
});
