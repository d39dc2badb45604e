/*
 * Draws real stack and tab navigators laid out with screenLayout and checks what a user sees when
 * one screen throws while drawing. First leads to Broken, and a module-level switch decides
 * whether Broken throws or draws. The cases press the notice's button and follow both of its
 * outcomes: back to the screen before, or a fresh draw of the failed one. Console output is
 * captured, so the failure's log entry can be checked as well.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SolidButton } from '@/components';
import { changeLanguage } from '@/i18n';
import { settle } from '@/test/renderScreens';
import { screenLayout } from './screenLayout';

// A stack laid out as the app's navigators lay theirs out, with a screen that fails to draw.

type Routes = { First: undefined; Broken: undefined };

const Stack = createStackNavigator<Routes>();
const Tab = createBottomTabNavigator<Routes>();

/**
 * Read each time Broken draws, so a case can turn it off midway and let the next draw succeed with
 * the same component still registered.
 */
let failing = true;

function First() {
  const navigation = useNavigation<{ navigate(name: 'Broken'): void }>();
  return (
    <>
      <Text>First screen</Text>
      <SolidButton title="Open" onPress={() => navigation.navigate('Broken')} />
    </>
  );
}

/**
 * The throw happens during drawing because an error boundary does not catch errors from event
 * handlers.
 */
function Broken() {
  if (failing) throw new Error('a record without its members');
  return <Text>Drawn at last</Text>;
}

/**
 * The initial route decides which button the notice gets: from 'First', Broken opens with a screen
 * beneath it and canGoBack() is true; with 'Broken' it is the bottom of the stack and the notice
 * offers a new draw.
 */
async function showStack(initialRouteName: keyof Routes) {
  await render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={screenLayout}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

describe('a screen that fails to draw', () => {
  // One entry per console.log call, holding that call's arguments as an array, so a whole call can
  // be matched among others.
  let logged: unknown[][];

  beforeEach(() => {
    failing = true;
    logged = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logged.push(parts));
    // React reports every error that a boundary catches; here that report is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['en', 'This screen could not be shown', 'Go back'],
    ['es', 'No se ha podido mostrar esta pantalla', 'Volver'],
  ])('in %s shows its message with a way back that works', async (language, message, back) => {
    await changeLanguage(language);
    await showStack('First');
    // The title 'Open' is fixed text in First, so it is found in both languages; only the notice's
    // words are translated.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    await settle();

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: back })));
    await settle();
    expect(screen.getByText('First screen')).toBeVisible();
    // The boundary's name is built from the route, so Broken gives 'Screen Broken'. The last part
    // is checked only for being text.
    expect(logged).toContainEqual([
      'Screen Broken failed:',
      { name: 'Error', message: 'a record without its members' },
      expect.any(String),
    ]);
  });

  it('at the root of a tab, left by the way back, is drawn anew when the tab opens again', async () => {
    await changeLanguage('en');
    await render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Broken" component={Broken} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    await settle();
    expect(screen.getByText('First screen')).toBeVisible();

    // Turned off only after Broken has been left, while its notice is still mounted in the other
    // tab. Regaining focus is then what calls retry, and without that call the old notice would
    // still show.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
    await settle();
    expect(screen.getByText('Drawn at last')).toBeVisible();
  });

  it('at the bottom of its stack is drawn anew instead', async () => {
    await changeLanguage('en');
    await showStack('Broken');
    // Must come before the press: the button draws the screen again at once, and a second throw
    // would bring the notice back.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    await settle();
    expect(screen.getByText('Drawn at last')).toBeVisible();
  });
});
