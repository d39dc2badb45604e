import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { handleBackgroundMessages } from './src/platform/backgroundMessages';

// Before the root: a message that wakes the app in the background finds its handler.
handleBackgroundMessages();
registerRootComponent(App);
