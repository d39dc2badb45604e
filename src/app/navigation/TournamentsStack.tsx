/*
 * Holds the tournament list with detail screens laid over it. A detail screen is identified by its
 * tournamentId turned into a string, so 7 and '7' mean the same screen, while navigating to 7 with
 * 5 open adds a second one.
 */
import { createStackNavigator } from './stackNavigator';

import { TournamentDetailScreen, TournamentsScreen } from './lazyScreens';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';
import type { TournamentsStackParamList } from './types';

const Stack = createStackNavigator<TournamentsStackParamList>();

export function TournamentsStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Tournaments" component={TournamentsScreen} />
      {/* One screen per tournament: a link to another one lays it over the one open. */}
      <Stack.Screen
        name="TournamentDetail"
        component={TournamentDetailScreen}
        getId={({ params }) => String(params.tournamentId)}
      />
    </Stack.Navigator>
  );
}
