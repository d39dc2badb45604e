import { setBackendAddress } from '@/services/transport';
import {
  startContentServer,
  type ContentServerOptions,
  type RunningContentServer,
} from './contentServer';

// Starting the server (a child process over a fresh database) takes a few seconds on a busy
// machine; the first start may also compile the server's TypeScript.
const START_TIMEOUT_MS = 90_000;

/**
 * One content server for the tests of a file (or of a `describe`): started before the first of
 * them with the app's backend client pointed at it, and stopped after the last. Call it where
 * `beforeAll` may be called; read the server's members inside the tests.
 */
export function setUpContentServer(options: ContentServerOptions = {}): RunningContentServer {
  let running: RunningContentServer | undefined;

  beforeAll(async () => {
    running = await startContentServer(options);
    setBackendAddress(running.baseUrl);
  }, START_TIMEOUT_MS);

  afterAll(async () => {
    await running?.stop();
  });

  const current = (): RunningContentServer => {
    if (!running) throw new Error('The content server is read before it started');
    return running;
  };
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get origin() {
      return current().origin;
    },
    get adminKey() {
      return current().adminKey;
    },
    get dbPath() {
      return current().dbPath;
    },
    stop: () => current().stop(),
  };
}
