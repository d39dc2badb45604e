import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useTranslate } from '@/i18n';
import { selectShowingSplash } from '@/store/app';
import { useAppSelector } from '@/store/hooks';
import { useFontsSettled } from '@/theme';
import { initialLinkState, listenToLinks, navigatorReady, openWaitingLink } from './linkRouting';
import { documentTitle } from './navigation/documentTitle';
import { navigationTheme } from './navigation/navigationTheme';
import { OfflineBanner } from './OfflineBanner';
import { RootNavigator } from './navigation/RootNavigator';
import { useScreensFetchedAhead } from './navigation/useScreensFetchedAhead';
import { isMountedRef, navigationRef } from './navigationService';
import { createScreenViewLog } from './screenViews';
import { SplashScreen } from './SplashScreen';

const logScreenView = createScreenViewLog(() => navigationRef.getCurrentRoute());

function stateChanged(): void {
  void logScreenView();
  // A sign-in swaps the route set: a link that waited for it opens now.
  openWaitingLink();
}

type InitialLink = { resolved: false } | { resolved: true; state: InitialState | undefined };

/**
 * The navigation container: the splash until startup has finished and the fonts are in, then
 * the root stack. Links and the screen-view log hang on the container.
 */
export function NavigationShell() {
  const showingSplash = useAppSelector(selectShowingSplash);
  const fontsSettled = useFontsSettled();
  // A new language draws the shell again, and with it the page title.
  const t = useTranslate();
  const [initialLink, setInitialLink] = useState<InitialLink>({ resolved: false });
  const showingScreens = initialLink.resolved && !showingSplash && fontsSettled;
  useScreensFetchedAhead(showingScreens);

  useEffect(() => {
    let current = true;
    void initialLinkState().then((state) => {
      if (current) setInitialLink({ resolved: true, state });
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    const stopListening = listenToLinks();
    return () => {
      isMountedRef.current = false;
      stopListening();
    };
  }, []);

  // The container takes the opening link's state when it is built, so it waits for it.
  if (!initialLink.resolved) return <SplashScreen />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialLink.state}
      fallback={<SplashScreen />}
      onReady={navigatorReady}
      onStateChange={stateChanged}
      documentTitle={{
        formatter: (options, route) => documentTitle(route?.name, options?.title, t),
      }}
    >
      <OfflineBanner />
      {showingScreens ? <RootNavigator /> : <SplashScreen />}
    </NavigationContainer>
  );
}
