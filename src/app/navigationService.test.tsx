/*
 * Drives the navigation service from outside any screen, as its callers do, against a real
 * container holding three plain routes. Calls pass only when the container is ready and
 * isMountedRef is true, so the cases cover each condition failing alone and then both holding. The
 * current route is read from navigationRef itself, and every step waits for the cards to finish
 * before it is checked.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, isMountedRef, navigate, navigationRef, popToTop } from './navigationService';

const Stack = createStackNavigator();

function named(name: string) {
  return function Screen() {
    return <Text>{name}</Text>;
  };
}

/**
 * Handing navigationRef to the container is what makes it ready; isMountedRef is left alone, so
 * each case sets it for itself.
 */
async function renderStack() {
  await render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={named('Login')} />
        <Stack.Screen name="SignUp" component={named('SignUp')} />
        <Stack.Screen name="ToS" component={named('ToS')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await cardFrames();
}

// Cards open and close a few frames after each change, even without animations.
async function cardFrames() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Navigation changes the rendered screens, so each call and its card frames run inside act.
async function run(step: () => void) {
  await act(async () => step());
  await cardFrames();
}

describe('the navigation service', () => {
  // The flag is shared by the whole module: left true, it would let the navigate call through in
  // the case that expects it to be ignored.
  afterEach(() => {
    isMountedRef.current = false;
  });

  // With the flag true, only isReady() holds the calls back. The console is watched because the
  // library's ref logs an error when it is used without a container.
  it('does nothing, and reports nothing, before any container is built', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    isMountedRef.current = true;
    expect(() => navigate('SignUp')).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(() => popToTop()).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('ignores navigate while the shell is not marked as shown', async () => {
    await renderStack();
    await run(() => navigate('SignUp'));
    expect(currentRoute()).toBe('Login');
  });

  it('navigates, goes back one screen and pops to the top once the shell shows', async () => {
    await renderStack();
    isMountedRef.current = true;
    await run(() => navigate('SignUp'));
    expect(currentRoute()).toBe('SignUp');
    await run(() => navigate('ToS', { from: 'test' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'test' });
    // The argument stands for a tap event and changes nothing: one screen is popped, from ToS to
    // SignUp.
    await run(() => goBack({ nativeEvent: {} }));
    expect(currentRoute()).toBe('SignUp');
    await run(() => navigate('ToS'));
    // From Login, SignUp, ToS this lands on Login in one step, where goBack would stop at SignUp.
    await run(() => popToTop());
    expect(currentRoute()).toBe('Login');
    // At the first screen there is nothing to go back to.
    await run(() => goBack());
    expect(currentRoute()).toBe('Login');
  });
});
