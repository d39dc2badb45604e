/*
 * Runs the whole app against a content server, or against an address where nothing listens, while
 * the tests play the platform's connection notices by hand. What they read is the outcome of two
 * paths: the watcher, which reports a loss at once and a return only after the hold, and the check
 * that follows a request without an answer. The last suite follows the time stamped on stored
 * matches or events, across a second launch from the same storage.
 */
import { homeRefreshActions } from '@/screens/home/homeRefresh';
import { setUpContentServer } from '@/test/serverSuites';
import {
  deviceStorage,
  eventually,
  fakeConnectivity,
  launchApp,
  restorePlatform,
} from '@/test/workflowHarness';

const server = setUpContentServer();
// Nothing listens there: every request ends without an answer.
const UNREACHABLE = 'http://127.0.0.1:9/';
const TIMEOUT_ES = 'Se ha agotado el tiempo de espera';

afterEach(() => restorePlatform());

const spanishDevice = () => deviceStorage({ user: { language: 'es' } });
const refreshHome = (app: ReturnType<typeof launchApp>) =>
  homeRefreshActions({ pollDay: '2024-06-15', language: 'es', now: new Date() }).forEach(
    app.store.dispatch,
  );

describe('without a connection', () => {
  it('an offline start alerts the time-out once, not once per load, and tells the banner', async () => {
    const connection = fakeConnectivity();
    // The offline state can be reached through the failing loads themselves: after a request
    // without an answer, `failLoadWith` runs `checkConnection`, which asks the platform.
    connection.dropQuietly();
    const app = launchApp({
      baseUrl: UNREACHABLE,
      storage: spanishDevice(),
      connectivity: connection.source,
    });
    await app.started();
    refreshHome(app);
    // The startup's load and the home's four each fail.
    await app.until(() => app.types(/^LOAD_FAILED$/).length === 5);
    // Five loads fail with the same text, and a text already on screen is not shown again, so one
    // alert is left.
    expect(app.alerts).toEqual([TIMEOUT_ES]);
    expect(app.store.getState().connectivity.offline).toBe(true);
  });

  it('a server that does not answer an online device alerts, without calling it offline', async () => {
    const app = launchApp({ baseUrl: UNREACHABLE, storage: spanishDevice() });
    await app.started();
    await app.until((state) => state.app.error !== '');
    expect(app.alerts).toEqual([TIMEOUT_ES]);
    // `checkConnection` runs here too, but the platform still says it is online, so no
    // `connectionChanged` is dispatched.
    expect(app.store.getState().connectivity.offline).toBe(false);
  });

  it('follows the platform offline and back, counting each return', async () => {
    const connection = fakeConnectivity();
    const app = launchApp({ baseUrl: server.baseUrl, connectivity: connection.source });
    await app.started();
    connection.turn(false);
    await app.until((state) => state.connectivity.offline);
    connection.turn(true);
    // The second notice arrives during the hold of the first and starts the hold again, so the
    // pair counts as one return. The drop and return below make the second, hence 2.
    connection.turn(true);
    await app.until((state) => !state.connectivity.offline);
    connection.turn(false);
    connection.turn(true);
    await app.until((state) => state.connectivity.reconnections === 2);
    expect(app.store.getState().connectivity.offline).toBe(false);
  });
});

describe('a connection that comes and goes', () => {
  it('shows offline at once and counts one return, once the connection has held', async () => {
    const connection = fakeConnectivity();
    const app = launchApp({ baseUrl: server.baseUrl, connectivity: connection.source });
    await app.started();
    connection.turn(false);
    for (let flap = 0; flap < 5; flap += 1) {
      connection.turn(true);
      connection.turn(false);
    }
    connection.turn(true);
    // Each return in the loop is overtaken by a drop before its 2000 ms are over, and the last one
    // has only just begun its hold, so nothing has been counted yet.
    expect(app.store.getState().connectivity).toMatchObject({ offline: true, reconnections: 0 });
    await app.until((state) => state.connectivity.reconnections === 1);
    expect(app.store.getState().connectivity.offline).toBe(false);
  });
});

describe('the time of the stored content', () => {
  it('is when the matches or events were last stored, and stays when a load fails', async () => {
    const before = Date.now();
    const storage = deviceStorage();
    const app = launchApp({ baseUrl: server.baseUrl, storage });
    await app.started();
    await app.until((state) => state.connectivity.contentStoredAt !== null);
    const storedAt = Date.parse(app.store.getState().connectivity.contentStoredAt!);
    expect(storedAt).toBeGreaterThanOrEqual(before);
    expect(storedAt).toBeLessThanOrEqual(Date.now());
    // The second launch starts from this same storage, so the state must be written there before
    // it.
    await app.flush();

    const stored = app.store.getState().connectivity.contentStoredAt;
    const offline = launchApp({ baseUrl: UNREACHABLE, storage });
    await offline.started();
    // Waiting for the error proves that a load has failed before the stored time is compared.
    await offline.until((state) => state.app.error !== '');
    await eventually(() => offline.store.getState().connectivity.contentStoredAt === stored);
  });
});
