import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every stack: screens draw their own headers, no back title, no swipe back. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: false,
};
