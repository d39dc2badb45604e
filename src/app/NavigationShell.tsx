import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { selectShowingSplash } from '../store/app';
import { fontAssets } from '../theme';
import { listenToLinks, openInitialLink } from './linkRouting';
import { navigationTheme } from './navigation/navigationTheme';
import { RootNavigator } from './navigation/RootNavigator';
import { isMountedRef, navigationRef } from './navigationService';
import { createScreenViewLog } from './screenViews';
import { SplashScreen } from './SplashScreen';

const logScreenView = createScreenViewLog(() => navigationRef.getCurrentRoute());

/**
 * The navigation container: the splash until startup has finished and the fonts are in, then
 * the root stack. Links and the screen-view log hang on the container.
 */
export function NavigationShell() {
  const showingSplash = useSelector(selectShowingSplash);
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // A font that fails to load falls back to the system's; the app still starts.
  const fontsSettled = fontsLoaded || fontError != null;

  useEffect(() => {
    isMountedRef.current = true;
    const stopListening = listenToLinks();
    return () => {
      isMountedRef.current = false;
      stopListening();
    };
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      fallback={<SplashScreen />}
      onReady={openInitialLink}
      onStateChange={logScreenView}
    >
      {showingSplash || !fontsSettled ? <SplashScreen /> : <RootNavigator />}
    </NavigationContainer>
  );
}
