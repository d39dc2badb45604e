// The gesture library's own set-up for jest, which has no native module.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { EventItem, Match, NewsItem, Poll } from '@/services/records';
import EventActions from '@/store/event';
import MatchActions from '@/store/match';
import NewsActions from '@/store/news';
import PollActions from '@/store/poll';
import UserActions, { type UserState } from '@/store/user';
import { recordingStore } from '@/test/memoryStore';
import { HomeScreen } from './HomeScreen';

// Test support: the home on a real stack over a real store whose only workflow records what the
// screen dispatches; the content is put into the slices directly.

export type HomeContent = {
  user?: Partial<UserState>;
  matches?: Match[];
  events?: EventItem[];
  polls?: Poll[];
  news?: NewsItem[];
};

const Stack = createStackNavigator();

function Pushed() {
  return null;
}

/** Lets transitions and sheet animations finish, so their updates land inside `act`. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

export async function renderHome(content: HomeContent = {}) {
  const { store, dispatched } = recordingStore();
  store.dispatch(
    UserActions.setUser({ auth: true, id: 7, username: 'ana', language: 'es', ...content.user }),
  );
  store.dispatch(MatchActions.setMatches(content.matches ?? []));
  store.dispatch(EventActions.setEvents(content.events ?? []));
  store.dispatch(PollActions.setPolls(content.polls ?? []));
  store.dispatch(NewsActions.setNews(content.news ?? []));
  const seeded = dispatched.length;
  let navigationState: NavigationState | undefined;
  const navigation = createNavigationContainerRef();

  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} onStateChange={(state) => (navigationState = state)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeScreen as ComponentType} />
          <Stack.Screen name="MatchDetails" component={Pushed} />
          <Stack.Screen name="NewsDetails" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();

  return {
    ...view,
    store,
    /** The actions the screen dispatched, of the given types (all when none is given). */
    dispatchedOf: (...types: string[]) =>
      dispatched
        .slice(seeded)
        .filter((action) => types.length === 0 || types.includes(action.type)),
    /** Leaves the screen on top, so that the home gains focus again. */
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle();
    },
    /** The routes of the stack above the home, with their parameters. */
    pushedRoutes: () =>
      (navigationState?.routes ?? []).slice(1).map(({ name, params }) => ({ name, params })),
  };
}
