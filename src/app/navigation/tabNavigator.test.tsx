/*
 * Draws the web tab navigator with the app's own TabBar and checks when each tab is first drawn
 * and whether it keeps its state afterwards. Every screen records its name on each draw and counts
 * its taps, so the record shows which tabs were drawn and the count shows whether one was kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TabBar } from './TabBar';
// The page's tab navigator, drawn here with the phone's views it is made of.
import { createBottomTabNavigator } from './tabNavigator.web';

const Tab = createBottomTabNavigator<{ News: undefined; Videos: undefined; Profile: undefined }>();
/**
 * Shared by the three screens and emptied in place before each case, since they all push to this
 * same array.
 */
const drawn: string[] = [];

/**
 * Called once per tab at module level: a component made anew on each render would be a different
 * type to React, which would mount it again and lose its taps.
 */
function screenOf(name: string) {
  return function TabScreen() {
    const [taps, setTaps] = useState(0);
    drawn.push(name);
    return (
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} tapped ${taps} times`}</Text>
      </Pressable>
    );
  };
}
const NewsScreen = screenOf('News');
const VideosScreen = screenOf('Videos');
const ProfileScreen = screenOf('Profile');

async function showTabs() {
  await render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="News" component={NewsScreen} />
        <Tab.Screen name="Videos" component={VideosScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

async function choose(name: string) {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, tab`) })),
  );
  // The bar opens the tab in the frame after the tap.
  await act(async () => void jest.advanceTimersByTime(500));
}

describe("the page's tab navigator", () => {
  beforeEach(() => {
    drawn.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws a tab once it is first chosen, and keeps it as it was beneath the chosen one', async () => {
    await showTabs();
    // The exact match also fails if News is drawn twice at the start.
    expect(drawn).toEqual(['News']);

    await act(async () => fireEvent.press(screen.getByText('News tapped 0 times')));
    await choose('Videos');
    expect(screen.getByText('Videos tapped 0 times')).toBeVisible();
    // News is marked aria-hidden beneath Videos, so the plain query misses it, while the next one
    // finds it still mounted with its tap.
    expect(screen.queryByText('News tapped 1 times')).toBeNull();
    expect(screen.getByText('News tapped 1 times', { includeHiddenElements: true })).toBeTruthy();
    expect(drawn).not.toContain('Profile');

    await choose('News');
    expect(screen.getByText('News tapped 1 times')).toBeVisible();
    expect(screen.getByRole('button', { name: /^News, tab/ })).toBeSelected();
  });
});
