import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { handleBackgroundMessages } from './src/platform/backgroundMessages';
import { loadSharedScriptFirst } from './src/platform/sharedScript';

// Before the root: a message that wakes the app in the background finds its handler.
handleBackgroundMessages();
registerRootComponent(App);
// Expo's script loader is set up by now, and the root has not drawn yet (it draws in a task of
// its own): no screen has been fetched.
loadSharedScriptFirst();
