import { restoreSessionToken } from '@/services/sessionToken';
import { buildStore } from './buildStore';
import { flushOnBackground } from './flushOnBackground';

export type { AppDispatch, AppStore, RootState } from './buildStore';

let built: ReturnType<typeof buildStore> | undefined;

/** The one store of the app: built on the first call, the same store on every later call. */
export function getStore() {
  if (!built) {
    built = buildStore({ beforeStartup: restoreSessionToken });
    flushOnBackground(built.restored);
  }
  return built;
}
