/*
 * Gives the home tab a stack of its own with a single screen, using the same stack options and
 * screen layout as the tournaments and root stacks.
 */
import { createStackNavigator } from './stackNavigator';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}
