// The gesture library's own set-up for jest, which has no native module.
import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';
import UserActions, { type UserState } from '@/store/user';
import { recordingStore } from './memoryStore';

// Screens on a real stack navigator over a real store. The store's only workflow records what
// is dispatched, so a test sees what the screens ask for; it puts content into the slices
// itself, with their creators.

export type TestScreen = { name: string; component: ComponentType<never> };
export type OpenRoute = { name: string; params?: object };

export type RenderScreensOptions = {
  /** The signed-in user, stored before the screens draw. */
  user?: Partial<UserState>;
  /** Stores content (or listens to the store) before the screens draw. */
  seed?: (store: AppStore) => void;
  /** The stack to start with, bottom first (names, or names with parameters); the first screen alone by default. */
  openRoutes?: (string | OpenRoute)[];
  /** How long to let the first draw's transitions run; see `settle`. */
  settleMs?: number;
};

const Stack = createStackNavigator();

// Long enough for a card's frames on a stack without animations.
const TRANSITION_MS = 50;
// Frames to wait at most for cards to open; a busy machine needs a few more than one.
const MAX_TRANSITION_FRAMES = 500;

/** Lets transitions and animations finish, so that their updates land inside `act`. */
export async function settle(ms = TRANSITION_MS): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * Presses an element and waits, inside `act`, for what its handler awaits (a backend answer,
 * say) and for the frames of the transition that may follow, so that what the screen does with
 * the answer lands inside `act` too.
 */
export async function pressAndWait(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    await fireEvent.press(element);
    await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
  });
}

export async function renderScreens(
  screens: TestScreen[],
  { user, seed, openRoutes, settleMs }: RenderScreensOptions = {},
) {
  const { store, dispatched } = recordingStore();
  if (user) store.dispatch(UserActions.setUser(user));
  seed?.(store);
  const seeded = dispatched.length;
  const navigation = createNavigationContainerRef();
  let navigationState: NavigationState | undefined;
  const firstRoutes = (openRoutes ?? [screens[0].name]).map((route) =>
    typeof route === 'string' ? { name: route } : route,
  );

  // Cards open a few frames after they are asked to, even without animations; the first draw
  // and a push wait for their cards inside `act`, so that no frame of theirs lands outside it.
  // (A closing card's route has left the state already, so its end is not heard here.)
  let transitionsEnded = 0;
  const countTransitions = () => ({ transitionEnd: () => void (transitionsEnded += 1) });
  const untilTransitionsEnded = async (count: number) => {
    for (let frame = 0; frame < MAX_TRANSITION_FRAMES && transitionsEnded < count; frame += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
  };

  const view = await render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={openRoutes && { routes: firstRoutes }}
        onStateChange={(state) => (navigationState = state)}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={countTransitions}
        >
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await untilTransitionsEnded(firstRoutes.length);
  await settle(settleMs);

  const routes = (): OpenRoute[] =>
    navigationState?.routes.map(({ name, params }) => ({ name, params })) ?? firstRoutes;

  return {
    ...view,
    store,
    /** The actions the screens dispatched, of the given types (all when none is given). */
    dispatchedOf: (...types: string[]) =>
      dispatched
        .slice(seeded)
        .filter((action) => types.length === 0 || types.includes(action.type)),
    /** The routes of the stack, bottom first, with their parameters. */
    routes,
    /** The route names of the stack, bottom first. */
    routeNames: () => routes().map(({ name }) => name),
    /** Lays a screen over the one on top, as a tap that opens another screen does. */
    push: async (name: string, params?: object) => {
      const expected = transitionsEnded + 1;
      await act(async () => navigation.dispatch(StackActions.push(name, params)));
      await untilTransitionsEnded(expected);
      await settle(settleMs);
    },
    /** Leaves the screen on top, as the back button does. */
    goBack: async () => {
      await act(async () => navigation.goBack());
      await settle(settleMs);
    },
  };
}
