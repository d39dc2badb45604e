/*
 * Moves a small copy of the navigation shell through splash, signed-out and signed-in phases while
 * links arrive, then checks which route is in front. It uses the real `linkRouting` module and the
 * shared `navigationRef`, so the waiting link is module state that outlives a test. Each test
 * therefore ends signed in, which uses up a link that still waits.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorReady, openLink, openWaitingLink } from './linkRouting';
import { navigationRef } from './navigationService';

type Phase = 'splash' | 'signedOut' | 'signedIn';

const Stack = createStackNavigator();

function named(name: string) {
  return function Screen() {
    return <Text>{name}</Text>;
  };
}

/** The shell's shape: no navigator while the splash shows, then one of two route sets. */
function Shell({ phase }: { phase: Phase }) {
  // While the splash shows, the container has no navigator and is not ready, so a link can only
  // wait. `onReady` covers the first route set and `onStateChange` the later swap from Login to
  // the main set; without the second, a link would never open after a sign-in.
  return (
    <NavigationContainer
      ref={navigationRef as never}
      onReady={navigatorReady}
      onStateChange={openWaitingLink}
    >
      {phase === 'splash' ? (
        <Text>splash</Text>
      ) : (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {phase === 'signedIn' ? (
            <>
              <Stack.Screen name="MainTab" component={named('MainTab')} />
              <Stack.Screen name="NewsDetails" component={named('NewsDetails')} />
              <Stack.Screen name="MatchDetails" component={named('MatchDetails')} />
            </>
          ) : (
            <Stack.Screen name="Login" component={named('Login')} />
          )}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

// Cards open and close a few frames after each change, even without animations.
async function frames() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The action is flushed first and the frames come after, so the next step or check meets a settled
 * navigator.
 */
async function step(action: () => void) {
  await act(async () => action());
  await frames();
}

type Shown = { name: string; params?: object } | undefined;

const front = (): Shown => {
  const route = navigationRef.getCurrentRoute();
  // The route's generated key is left out, as it differs from run to run and would defeat
  // `toEqual`.
  return route && { name: route.name, params: route.params };
};

/**
 * A text draws the shell in that phase; an object hands its link to `openLink`.
 */
type Step = Phase | { link: string };

describe('a link that comes before the main route set shows', () => {
  // In the row with two links, news 7 is stored while Login shows, match 13 replaces it, and the
  // sign-in opens match 13 alone. A repeated `signedOut` stands for a refused sign-in: the route
  // set stays as it was and the link goes on waiting. Ids come out as texts, '12' and not 12.
  it.each<[string, Step[], Shown]>([
    [
      'opens once the splash gives way to a signed-in user',
      [{ link: 'hve://matches/12' }, 'signedIn'],
      { name: 'MatchDetails', params: { matchId: '12' } },
    ],
    [
      'waits through the sign-in set, a refused sign-in included, and opens after the sign-in',
      ['signedOut', { link: 'https://links.halvora.gg/news/7' }, 'signedOut', 'signedIn'],
      { name: 'NewsDetails', params: { newsId: '7' } },
    ],
    [
      'comes from the splash through the sign-in set',
      [{ link: 'hve://matches/12' }, 'signedOut', 'signedIn'],
      { name: 'MatchDetails', params: { matchId: '12' } },
    ],
    [
      'only the latest of two waits',
      ['signedOut', { link: 'hve://news/7' }, { link: 'hve://matches/13' }, 'signedIn'],
      { name: 'MatchDetails', params: { matchId: '13' } },
    ],
    [
      'is not kept when it is no link of the app',
      ['signedOut', { link: 'https://example.com/news/7' }, 'signedIn'],
      { name: 'MainTab', params: undefined },
    ],
  ])('%s', async (_, steps, shown) => {
    const screen = await render(<Shell phase="splash" />);
    for (const next of steps) {
      await step(() =>
        typeof next === 'string' ? screen.rerender(<Shell phase={next} />) : openLink(next.link),
      );
    }
    expect(front()).toEqual(shown);
  });

  it('opens once only: signing out and in again opens nothing more', async () => {
    const screen = await render(<Shell phase="signedOut" />);
    // Only Login is there, so the link is stored and not opened.
    await step(() => openLink('hve://news/7'));
    await step(() => screen.rerender(<Shell phase="signedIn" />));
    expect(front()?.name).toBe('NewsDetails');
    await step(() => screen.rerender(<Shell phase="signedOut" />));
    await step(() => screen.rerender(<Shell phase="signedIn" />));
    // The waiting link was cleared when it opened, and signing out removed its route. The second
    // sign-in thus starts at the first screen of the main set.
    expect(front()?.name).toBe('MainTab');
  });
});
