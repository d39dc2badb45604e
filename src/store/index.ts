import { restoreSessionToken } from '../services/sessionToken';
import { buildStore } from './buildStore';

export type { AppDispatch, AppStore, RootState } from './buildStore';

let built: ReturnType<typeof buildStore> | undefined;

/** The one store of the app: built on the first call, the same store on every later call. */
export function getStore() {
  built ??= buildStore({ beforeStartup: restoreSessionToken });
  return built;
}
