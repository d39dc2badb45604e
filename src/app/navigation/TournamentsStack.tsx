import { createStackNavigator } from '@react-navigation/stack';

import { TournamentDetailScreen, TournamentsScreen } from './lazyScreens';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';
import type { TournamentsStackParamList } from './types';

const Stack = createStackNavigator<TournamentsStackParamList>();

export function TournamentsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Tournaments" component={TournamentsScreen} />
      <Stack.Screen name="TournamentDetail" component={TournamentDetailScreen} />
    </Stack.Navigator>
  );
}
