import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/theme';

/** Every stack: screens draw their own headers, no back title, no swipe back. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  // The app's background behind the screens, so the tab bar's rounded corners show it too. On
  // the web a card that fills the page grows with its content for the page to scroll, but the
  // page does not scroll: held to the window, each screen scrolls its own content.
  cardStyle: { flex: 1, backgroundColor: Colors.background },
};
