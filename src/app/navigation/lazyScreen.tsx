import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LoaderOverlay } from '@/components';

/**
 * A screen whose code is fetched when it is first opened (on the web its own script; on phones,
 * whose bundle holds every screen, at once). The app's loader stands in its place while the code
 * arrives. A failed fetch reaches the screen's error boundary, and the next draw of the screen
 * (the boundary's retry) fetches it again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const fetchScreen = () =>
    load().then(
      (component) => ({ default: component }),
      (failure: unknown) => {
        Screen = lazy(fetchScreen);
        throw failure;
      },
    );
  let Screen = lazy(fetchScreen);

  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoaderOverlay />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
