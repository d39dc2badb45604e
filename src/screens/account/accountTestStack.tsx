// The gesture library's own set-up for jest, which has no native module.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import UserActions, { type UserState } from '@/store/user';
import { recordingStore } from '@/test/memoryStore';

// Test support: account screens on a real stack over a real store whose only workflow records
// what the screens dispatch.

const Stack = createStackNavigator();

/** Lets the navigator's transitions finish, so their updates land inside `act`. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

export type StackRoute = { name: string; component: ComponentType<never> };

export async function renderAccountStack(
  routes: StackRoute[],
  {
    user,
    openRoutes,
  }: {
    user?: Partial<UserState>;
    /** The stack to start with, bottom first; the first route alone by default. */
    openRoutes?: string[];
  } = {},
) {
  const { store, dispatched } = recordingStore();
  if (user) store.dispatch(UserActions.setUser(user));
  let navigationState: NavigationState | undefined;

  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        initialState={openRoutes && { routes: openRoutes.map((name) => ({ name })) }}
        onStateChange={(state) => (navigationState = state)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const startDispatches = dispatched.length;

  return {
    ...view,
    store,
    /** The actions the screens dispatched, of the given types. */
    dispatchedOf: (...types: string[]) =>
      dispatched.slice(startDispatches).filter((action) => types.includes(action.type)),
    /** The route names of the stack, bottom first. */
    routeNames: () =>
      navigationState?.routes.map((route) => route.name) ?? openRoutes ?? [routes[0].name],
  };
}
