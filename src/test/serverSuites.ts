import { setBackendAddress } from '@/services/transport';
import {
  startContentServer,
  type ContentServerOptions,
  type RunningContentServer,
} from './contentServer';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from './recordingServer';

// The servers that tests talk to, each started once for the tests of a file (or of a
// `describe`) and stopped after the last of them. Call these where `beforeAll` may be called and
// read the server's members inside the tests.

// Starting the content server (a child process over a fresh database) takes a few seconds on a
// busy machine; the first start may also compile the server's TypeScript.
const START_TIMEOUT_MS = 90_000;

/** Starts a server before the first test and stops it after the last; answers the running one. */
function oneForTheTests<S extends { stop(): Promise<void> }>(
  name: string,
  start: () => Promise<S>,
): () => S {
  let running: S | undefined;
  beforeAll(async () => {
    running = await start();
  }, START_TIMEOUT_MS);
  afterAll(async () => {
    await running?.stop();
  });
  return () => {
    if (!running) throw new Error(`The ${name} is read before it started`);
    return running;
  };
}

/** The content server over the fixture, with the app's backend client pointed at it. */
export function setUpContentServer(options: ContentServerOptions = {}): RunningContentServer {
  const current = oneForTheTests('content server', async () => {
    const server = await startContentServer(options);
    setBackendAddress(server.baseUrl);
    return server;
  });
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

/** A server that records every request and answers as `answer` says; each test starts with no requests. */
export function setUpRecordingServer(answer: (request: RecordedRequest) => Reply): RecordingServer {
  const current = oneForTheTests('recording server', () => startRecordingServer(answer));
  beforeEach(() => {
    current().requests.splice(0);
  });
  return {
    get origin() {
      return current().origin;
    },
    get requests() {
      return current().requests;
    },
    stop: () => current().stop(),
  };
}
