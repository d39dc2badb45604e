import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '@/test/renderScreens';
import { FeedbackFirstTabBar } from './FeedbackFirstTabBar';

type Tabs = { Home: undefined; Tournaments: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();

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
  await settle();
}

// Tabs are buttons to iOS's screen reader, named with their place.
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });
const press = (name: string) => fireEvent.press(tab(name));

describe('the tab bar', () => {
  it('shows the tapped tab chosen at once, and opens it after that frame', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));

    expect(tab('Tournaments')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(screen.queryByText('Tournaments screen')).toBeNull();

    await settle();
    expect(screen.getByText('Tournaments screen')).toBeVisible();
    expect(tab('Tournaments')).toBeSelected();
  });

  it('opens the last of several quick taps', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));
    await act(async () => press('Profile'));
    expect(tab('Profile')).toBeSelected();

    await settle();
    expect(screen.getByText('Profile screen')).toBeVisible();
    expect(tab('Profile')).toBeSelected();
    expect(tab('Tournaments')).not.toBeSelected();
  });

  it('taken away before the tab opens, opens nothing', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));
    const errors = jest.spyOn(console, 'error');
    await act(async () => screen.unmount());
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
