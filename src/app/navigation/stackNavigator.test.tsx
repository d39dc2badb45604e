/*
 * Puts the web stack inside a tab of the library's tab navigator and checks which screens it
 * keeps, hides and removes. The list screen counts its taps in local state, so its text tells
 * whether it was kept or mounted anew. Going to the detail and back tests the cards, and taps on
 * the tab bar test the return to the first screen. Timers are fake, so a tab's tap takes effect
 * only once the clock is moved on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

// The page's stack, drawn here with the phone's views it is made of.
import { createStackNavigator } from './stackNavigator.web';

type Routes = { List: undefined; Detail: undefined };
const Stack = createStackNavigator<Routes>();
const Tab = createBottomTabNavigator<{ News: undefined; Tournaments: undefined }>();

/**
 * A screen mounted anew would read 0 taps again, so a count of 1 after coming back proves that the
 * same instance stayed.
 */
function ListScreen() {
  const navigation = useNavigation<{ navigate(name: 'Detail'): void }>();
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`List tapped ${taps} times`}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>Open the detail</Text>
      </Pressable>
    </>
  );
}

function DetailScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Detail screen</Text>
    </Pressable>
  );
}

/**
 * The stack is nested in a tab because its return to the first screen is driven by the tabPress
 * event of a tab navigator around it.
 */
function TournamentsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={ListScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
    </Stack.Navigator>
  );
}

const NewsScreen = () => <Text>News screen</Text>;

async function showTabs() {
  await render(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Tournaments" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="News" component={NewsScreen} />
        <Tab.Screen name="Tournaments" component={TournamentsStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The tab's accessible name goes on after the word "tab", so only its beginning is matched.
 */
async function tapTab(name: string) {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}, tab`) })),
  );
  // The stack answers a tab's tap in the frame after it.
  await act(async () => void jest.advanceTimersByTime(100));
}

describe("the page's stack", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the screen below the one in front as it was, out of sight until it is back', async () => {
    await showTabs();
    await act(async () => fireEvent.press(screen.getByText('List tapped 0 times')));
    await act(async () => fireEvent.press(screen.getByText('Open the detail')));

    expect(screen.getByText('Detail screen')).toBeVisible();
    // The list is still mounted with its count of 1, but display: 'none' hides it. The plain query
    // below finds nothing because it skips hidden elements.
    expect(
      screen.getByText('List tapped 1 times', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(screen.queryByText('List tapped 1 times')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Detail screen')));
    expect(screen.getByText('List tapped 1 times')).toBeVisible();
    // Going back drops the detail's route, so its card is gone altogether and even a search among
    // hidden elements is empty.
    expect(screen.queryByText('Detail screen', { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to its first screen when its open tab is tapped again, and only then', async () => {
    await showTabs();
    await act(async () => fireEvent.press(screen.getByText('Open the detail')));

    // When Tournaments is tapped from News, the stack is not focused at the moment of the tap, so
    // the tap only switches tabs and the detail stays.
    await tapTab('News');
    await tapTab('Tournaments');
    expect(screen.getByText('Detail screen')).toBeVisible();

    // Now the stack is focused and its index is 1, above 0, so the same tap pops it to the list.
    await tapTab('Tournaments');
    expect(screen.getByText('List tapped 0 times')).toBeVisible();
    expect(screen.queryByText('Detail screen', { includeHiddenElements: true })).toBeNull();
  });
});
