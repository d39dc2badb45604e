import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useReducer,
  type ComponentType,
  type ReactElement,
} from 'react';

import { FailureNotice, LoaderOverlay } from '@/components';
import { useTranslate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';

const RedrawScreen = createContext<() => void>(() => undefined);

/** In place of a screen whose code could not be fetched: "start again" fetches it anew. */
function ScreenNotLoaded() {
  const translate = useTranslate();
  const redraw = useContext(RedrawScreen);
  return (
    <FailureNotice
      message={translate('screenFailed')}
      actionTitle={translate('startAgain')}
      onAction={redraw}
    />
  );
}

/**
 * A screen whose code is fetched when it is first opened (on the web its own script; on phones,
 * whose bundle holds every screen, at once). The app's loader stands in its place while the code
 * arrives. A failed fetch shows the failure with a way to fetch again in the screen's place: the
 * screen's own boundary would offer the way back, which at a tab's root leaves the tab failed.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const fetchScreen = (): Promise<{ default: ComponentType<Props> }> =>
    load().then(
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
    const [, redraw] = useReducer((draws: number) => draws + 1, 0);
    return (
      <RedrawScreen.Provider value={redraw}>
        <Suspense fallback={<LoaderOverlay />}>
          <Screen {...props} />
        </Suspense>
      </RedrawScreen.Provider>
    );
  }
  return LazyScreen;
}
