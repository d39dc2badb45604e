import { AppState } from 'react-native';
import type { Persistor } from 'redux-persist';

/** Writes pending changes at once when the app leaves the foreground (or the page is hidden). */
export function flushOnBackground(persistor: Promise<Persistor>): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void persistor.then((ready) => ready.flush());
  });
}
