import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { FailureNotice, LoaderOverlay } from '@/components';
import { useTranslate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { fetchOnce } from '@/platform/fetchOnce';
import { fetchVirtualizedLists } from '@/platform/virtualizedLists/fetchLists';
import { useOnReconnect } from '@/screens/shared/useOnReconnect';

const RedrawScreen = createContext<() => void>(() => undefined);

/**
 * In place of a screen whose code could not be fetched (the network went before it was ever
 * opened): the way back where there is one, else "start again"; back online, it fetches anew.
 */
function ScreenNotLoaded() {
  const translate = useTranslate();
  const redraw = useContext(RedrawScreen);
  const navigation = useContext(NavigationContext);
  useOnReconnect(redraw);
  // Back within its own stack only: at a tab's root "back" would leave for another tab.
  const stack = navigation?.getState();
  const canGoBack = stack?.type === 'stack' && stack.index > 0;
  return (
    <FailureNotice
      message={translate('screenFailed')}
      actionTitle={translate(canGoBack ? 'goBack' : 'startAgain')}
      onAction={canGoBack ? () => navigation?.goBack() : redraw}
    />
  );
}

/** Fetches a screen's code; the one fetch in flight is shared, a failed one is tried anew. */
type CodeFetch = () => Promise<unknown>;

// Every lazily fetched screen, for the fetch of them all once the first screen shows.
const everyScreenCode: CodeFetch[] = [];

/**
 * Fetches the code of every lazily fetched screen not fetched yet, one after another, each when
 * `whenIdle` lets it (so the screen in front keeps the thread): resolves true when all of them
 * are in, false when a fetch failed (the others are still tried).
 */
export async function fetchEveryScreen(whenIdle: () => Promise<void>): Promise<boolean> {
  let allIn = true;
  for (const fetchCode of everyScreenCode) {
    await whenIdle();
    allIn =
      (await fetchCode().then(
        () => true,
        () => false,
      )) && allIn;
  }
  return allIn;
}

export type LazyScreen<Props extends object> = ((props: Props) => ReactElement) & {
  /** Fetches the screen's code now, before it is drawn; after a failure, drawing it fetches anew. */
  fetchAhead: () => void;
};

/**
 * A screen whose code is fetched when it is first opened, or earlier by `fetchAhead` or
 * `fetchEveryScreen` (on the web its own script; on phones, whose bundle holds every screen, at
 * once). The app's loader stands in its place while the code arrives. A failed fetch shows the
 * failure in the screen's place, with a way to fetch again: the screen's own boundary would offer
 * the way back, which at a tab's root leaves the tab failed. Most screens draw lists, whose
 * script comes on its own on the web: theirs is fetched with them unless `drawsLists` is false.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { drawsLists = true }: { drawsLists?: boolean } = {},
): LazyScreen<Props> {
  const fetchCode = fetchOnce(() =>
    drawsLists
      ? Promise.all([load(), fetchVirtualizedLists()]).then(([component]) => component)
      : load(),
  );
  everyScreenCode.push(fetchCode);

  const fetchScreen = (): Promise<{ default: ComponentType<Props> }> =>
    fetchCode().then(
      (component) => ({ default: component }),
      (failure: unknown) => {
        debugLog('A screen failed to load:', failure);
        // The next draw of the screen fetches again.
        Screen = lazy(fetchScreen);
        return { default: ScreenNotLoaded };
      },
    );
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: Props) {
    // Code fetched ahead shows at once, without the loader's flash. Chosen once per attempt, so
    // a screen that arrived through the loader is not drawn anew when its code is in.
    const [Shown, setShown] = useState(() => fetchCode.fetched() ?? Screen);
    const retry = useCallback(() => setShown(() => fetchCode.fetched() ?? Screen), []);
    return (
      <RedrawScreen.Provider value={retry}>
        <Suspense fallback={<LoaderOverlay />}>
          <Shown {...props} />
        </Suspense>
      </RedrawScreen.Provider>
    );
  }
  const fetchAhead = () => {
    fetchCode().catch(() => undefined);
  };
  return Object.assign(LazyScreen, { fetchAhead });
}
