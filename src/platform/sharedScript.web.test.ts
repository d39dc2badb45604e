/*
 * Checks how the page's script loader is wrapped so that the shared script comes with the first
 * screen's. Each case builds a page with a fake loader that records paths, and then loads screens
 * through the wrapped global.
 */
import { loadSharedScriptWithScreens } from './sharedScript.web';

const SHARED = '/_expo/static/js/web/__common-21df.js';

type Scope = Record<string, unknown>;

/**
 * A page naming the shared script (or none), with Expo's loader recording what it fetched; a
 * path in `held` is answered when `answer` is called for it.
 */
function pageWith(shared: string | null, failures: string[] = [], held: string[] = []) {
  const fetched: string[] = [];
  const answers = new Map<string, () => void>();
  const meta = shared === null ? null : { content: shared };
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { querySelector: () => meta },
  });
  // The fake must be in place before `loadSharedScriptWithScreens` runs, which reads the loader
  // once and puts its wrapper under the same name.
  (globalThis as Scope).__loadBundleAsync = async (path: string) => {
    fetched.push(path);
    if (held.includes(path)) await new Promise<void>((done) => answers.set(path, done));
    const failing = failures.indexOf(path);
    if (failing !== -1) {
      // A listed path fails once per entry, so a second fetch of it succeeds.
      failures.splice(failing, 1);
      throw new Error(`no answer for ${path}`);
    }
  };
  loadSharedScriptWithScreens();
  // Looks the loader up at each call, so it reaches the wrapper and not the fake beneath it.
  const load = (path: string) =>
    ((globalThis as Scope).__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { fetched, load, answer: (path: string) => answers.get(path)?.() };
}

afterEach(() => {
  delete (globalThis as Scope).__loadBundleAsync;
  delete (globalThis as Scope).document;
});

describe('loadSharedScriptWithScreens', () => {
  it('fetches the shared script once, with the first screen and not again', async () => {
    const { fetched, load } = pageWith(SHARED);
    await Promise.all([load('/a-1.js'), load('/b-2.js')]);
    await load('/c-3.js');
    // The wrapper asks for the shared script before the screen's, hence its place at the front.
    expect(fetched).toEqual([SHARED, '/a-1.js', '/b-2.js', '/c-3.js']);
  });

  it('asks for the screen beside the shared script, and has it only once both are in', async () => {
    const { fetched, load, answer } = pageWith(SHARED, [], [SHARED]);
    let loaded = false;
    const loading = load('/a-1.js').then(() => (loaded = true));
    await Promise.resolve();
    expect(fetched).toEqual([SHARED, '/a-1.js']);
    // A timer fires only after the pending promise callbacks have run, so a load that did not wait
    // for the shared script would be finished by now.
    await new Promise((tick) => setTimeout(tick, 0));
    expect(loaded).toBe(false);

    answer(SHARED);
    await loading;
    expect(loaded).toBe(true);
  });

  it('fails the screen whose shared script could not come, and tries it again with the next', async () => {
    const { fetched, load } = pageWith(SHARED, [SHARED]);
    await expect(load('/a-1.js')).rejects.toThrow(`no answer for ${SHARED}`);
    await load('/a-1.js');
    // One fetch that failed and one retry; a remembered failure would leave a single entry and
    // reject the second load too.
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(2);
  });

  it('leaves the loader alone on a page that names no shared script', async () => {
    const { fetched, load } = pageWith(null);
    await load('/a-1.js');
    expect(fetched).toEqual(['/a-1.js']);
  });
});
