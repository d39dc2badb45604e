/*
 * Runs TabBar inside a real navigator, with a stack in the middle tab, and checks selection,
 * deferred opening, spoken names and the return to a stack's first screen. Tests mount the tabs
 * with showTabs, tap through press and call frames to let deferred work and transitions finish.
 * The gesture handler setup is loaded first because the stack navigator depends on that native
 * module, which Jest does not have.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TabBar } from './TabBar';

type Tabs = { Home: undefined; Tournaments: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const Stack = createStackNavigator<{ List: undefined; Detail: undefined }>();

const screenOf = (name: string) =>
  function TabScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const HomeScreen = screenOf('Home');
const ProfileScreen = screenOf('Profile');
const DetailScreen = screenOf('Detail');

/**
 * The whole screen is one button leading to Detail, which gives the repeated-tap test something to
 * go back from.
 */
function ListScreen() {
  const navigation = useNavigation<{ navigate(name: 'Detail'): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Detail')}>
      <Text>Tournaments screen</Text>
    </Pressable>
  );
}

// The tournaments tab holds a stack, as the app's does.
function TournamentsScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
    </Stack.Navigator>
  );
}

async function showTabs() {
  await render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="Home" component={HomeScreen} />
        <Tab.Screen name="Tournaments" component={TournamentsScreen} />
        <Tab.Screen name="Profile" component={ProfileScreen} options={{ tabBarLabel: 'Perfil' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await frames();
}

// The clock is held, so nothing opens until the test lets the frames pass.
const frames = () => act(async () => void jest.advanceTimersByTime(500));

// Tabs are buttons to iOS's screen reader, named with their place.
const tab = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, tab`) });
/**
 * getByRole throws unless exactly one button matches, so a press also proves that the tab's spoken
 * name is present and unique.
 */
const press = (name: string) => fireEvent.press(tab(name));

describe('the tab bar', () => {
  // The fake clock has to be in place before showTabs mounts the bar; callbacks scheduled on the
  // real clock would not be run by frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the tapped tab chosen at once, and opens it after that frame', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));

    expect(tab('Tournaments')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    // The selection comes from the bar's own choice, laid over a navigation state that still
    // points at Home, so the screen is not mounted yet.
    expect(screen.queryByText('Tournaments screen')).toBeNull();

    await frames();
    expect(screen.getByText('Tournaments screen')).toBeVisible();
    expect(tab('Tournaments')).toBeSelected();
  });

  it('opens the last of several quick taps', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));
    // The third tab is found by its label, Perfil, not by its route name. This tap replaces the
    // choice of index 1 with index 2, both made from index 0.
    await act(async () => press('Perfil'));
    expect(tab('Perfil')).toBeSelected();

    await frames();
    expect(screen.getByText('Profile screen')).toBeVisible();
    expect(tab('Perfil')).toBeSelected();
    expect(tab('Tournaments')).not.toBeSelected();
  });

  it('names each tab by its label and its place in the bar', async () => {
    await showTabs();
    const names = ['Home, tab, 1 of 3', 'Tournaments, tab, 2 of 3', 'Perfil, tab, 3 of 3'];
    // The query returns buttons in the order they are drawn, so the comparison checks order and
    // count as well as names; index 0 is spoken as place 1 of 3.
    expect(screen.getAllByRole('button', { name: /, tab, / })).toEqual(
      names.map((name) => screen.getByRole('button', { name })),
    );
  });

  it('takes the open tab back to its first screen when it is tapped again', async () => {
    await showTabs();
    await act(async () => press('Tournaments'));
    await frames();
    // The press on the text reaches the Pressable around it, which pushes Detail inside the tab's
    // stack.
    await act(async () => fireEvent.press(screen.getByText('Tournaments screen')));
    await frames();
    expect(screen.getByText('Detail screen')).toBeVisible();

    // The tab is already focused, so the bar emits tabPress with popToTop true and returns without
    // a choice or a navigation of its own; the stack answers the event.
    await act(async () => press('Tournaments'));
    await frames();
    expect(screen.getByText('Tournaments screen')).toBeVisible();
    // Detail must be gone from the tree, not merely covered by the list.
    expect(screen.queryByText('Detail screen')).toBeNull();
  });
});
