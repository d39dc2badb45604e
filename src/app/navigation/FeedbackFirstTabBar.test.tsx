/*
 * Checks that a tap on a tab answers in two steps: the tab is marked selected first, and its
 * screen opens only after the held clock moves on. Each test mounts three plain tabs under
 * FeedbackFirstTabBar with showTabs, taps through press, then calls frames to run the deferred
 * navigation, so assertions before and after frames see the two steps apart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeedbackFirstTabBar } from './FeedbackFirstTabBar';

type Tabs = { Home: undefined; Tournaments: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();

/**
 * Called at module level, so each tab keeps one component identity; a component made inside a
 * render would be remounted on every draw.
 */
const screenOf = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const HomeScreen = screenOf('Home');
const TournamentsScreen = screenOf('Tournaments');
const ProfileScreen = screenOf('Profile');

async function showTabs() {
  await render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <FeedbackFirstTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Tournaments" component={TournamentsScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await frames();
}

// The clock is held, so nothing opens until the test lets the frames pass.
const frames = () => act(async () => void jest.advanceTimersByTime(500));

// Tabs are buttons to iOS's screen reader, named with their place.
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });
const press = (name: string) => fireEvent.press(tab(name));

describe('the tab bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the tapped tab chosen at once, and opens it after that frame', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));

    expect(tab('Tournaments')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    // A tab's screen is mounted when it is first opened, so the missing text shows that the
    // navigation has not run yet.
    expect(screen.queryByText('Tournaments screen')).toBeNull();

    await frames();
    expect(screen.getByText('Tournaments screen')).toBeVisible();
    expect(tab('Tournaments')).toBeSelected();
  });

  it('opens the last of several quick taps', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));
    // Both taps start from index 0, so the choice goes from { from: 0, to: 1 } to { from: 0, to: 2
    // }, while both navigations wait and run in order.
    await act(async () => press('Profile'));
    expect(tab('Profile')).toBeSelected();

    await frames();
    expect(screen.getByText('Profile screen')).toBeVisible();
    expect(tab('Profile')).toBeSelected();
    expect(tab('Tournaments')).not.toBeSelected();
  });
});
