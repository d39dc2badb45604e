import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the gesture library's handlers need on phones. */
export const GestureRoot = GestureHandlerRootView;
