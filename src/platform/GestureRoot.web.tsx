import { View } from 'react-native';

// In the browser the navigators use their own gesture fallbacks and nothing else handles
// gestures, so the gesture library (and the hammer.js it brings) stays out of the web build.
export const GestureRoot = View;
