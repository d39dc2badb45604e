import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/theme';

/** Every stack: screens draw their own headers, no back title, no swipe back. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
  // The app's background behind the screens, so the tab bar's rounded corners show it too.
  cardStyle: { backgroundColor: Colors.background },
};
