import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './src/app/App';
import { fetchTabsWhenNext } from './src/app/navigation/mainTabs';
import { handleBackgroundMessages } from './src/platform/backgroundMessages';
import { loadSharedScriptWithScreens } from './src/platform/sharedScript';
import { getStore } from './src/store';

// Before the root: a message that wakes the app in the background finds its handler.
handleBackgroundMessages();
// A page builds the store before the root's first draw, so the stored state is read and the
// start's loads (and for a returning user the tabs' script) are on their way while the splash
// draws. (A phone can wake the app for a message without showing it: there the store waits for
// the root.)
if (Platform.OS === 'web') fetchTabsWhenNext(getStore().store);
registerRootComponent(App);
// Expo's script loader is set up by now, and the root has not drawn yet (it draws in a task of
// its own): no screen has been fetched.
loadSharedScriptWithScreens();
