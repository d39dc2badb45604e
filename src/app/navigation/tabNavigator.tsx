// The phones keep the library's tab view.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
