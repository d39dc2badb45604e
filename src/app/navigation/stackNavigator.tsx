// The phones keep the library's stack, with its transitions and gestures.
export { createStackNavigator } from '@react-navigation/stack';
