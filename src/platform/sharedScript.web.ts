// The code that lazily fetched screens share comes in a script of its own, which the page names
// but does not load at start (a step of the export moves it out): every lazily fetched script
// needs it. A script only defines its modules, and a screen's run once the fetch of its script
// has resolved: so the two are fetched side by side, and that fetch resolves once both are in.
import { fetchOnce } from './fetchOnce';

const SHARED_SCRIPT_META = 'meta[name="lazily-shared-script"]';

type LoadScript = (path: string) => Promise<void>;

/** Leads Expo's script loader to fetch the shared script (once) with the first other. */
export function loadSharedScriptWithScreens(): void {
  const shared = document.querySelector<HTMLMetaElement>(SHARED_SCRIPT_META)?.content;
  const scope = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[loaderName];
  if (!shared || typeof load !== 'function') return;
  const loadScript = load as LoadScript;
  // A failed fetch of the shared script is tried again with the next script asked for.
  const sharedOnce = fetchOnce(() => loadScript(shared));
  scope[loaderName] = (path: string) =>
    Promise.all([sharedOnce(), loadScript(path)]).then(() => undefined);
}
