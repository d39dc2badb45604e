// The code that lazily fetched screens share comes in a script of its own, which the page names
// but does not load at start (the export's last step moves it out): every lazily fetched script
// needs it. A script only defines its modules, which run once the fetch of the script has
// resolved, so the two are fetched side by side.
import { fetchOnce } from './fetchOnce';

const SHARED_SCRIPT_META = 'meta[name="lazily-shared-script"]';

type LoadScript = (path: string) => Promise<void>;

/** Leads Expo's script loader to fetch the shared script (once) with the first other. */
export function loadSharedScriptFirst(): void {
  const shared = document.querySelector<HTMLMetaElement>(SHARED_SCRIPT_META)?.content;
  const scope = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[loaderName];
  if (!shared || typeof load !== 'function') return;
  const loadScript = load as LoadScript;
  // A failed fetch of the shared script is tried again with the next script asked for.
  const sharedFirst = fetchOnce(() => loadScript(shared));
  scope[loaderName] = (path: string) =>
    Promise.all([sharedFirst(), loadScript(path)]).then(() => undefined);
}
