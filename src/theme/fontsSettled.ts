import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/**
 * Whether the app's font files are in, or failed to load (the text then falls back to the
 * system's font and the app still starts).
 */
export function useFontsSettled(): boolean {
  const [loaded, failure] = useFonts(fontAssets);
  return loaded || failure != null;
}
