import { createStackNavigator } from './stackNavigator';

import { LoginScreen } from '@/screens/account/LoginScreen';
import { selectBrowsing } from '@/store/deviceSettings';
import { useAppSelector } from '@/store/hooks';
import { selectAuth } from '@/store/user';
import {
  ChangePasswordScreen,
  DeleteAccountScreen,
  EditProfileScreen,
  ForgotPassScreen,
  MatchDetailsScreen,
  NewsDetailsScreen,
  NewsListScreen,
  PlayerDetailsScreen,
  RecoverPassScreen,
  SignUpScreen,
  TeamDetailsScreen,
  ToSScreen,
  TournamentDetailScreen,
  VideoPlayerScreen,
} from './lazyScreens';
import { MainTabNavigator } from './mainTabs';
import { routeSetFor } from './routeSet';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root stack with one of its three route sets: the main set while someone is signed in, the
 * main set with the sign-in routes on top while browsing without an account, the sign-in set
 * otherwise. Signing in or out swaps the set without a navigation call; the routes both sets
 * hold stay, so a sign-in while browsing ends on the screen the user asked it from.
 */
export function RootNavigator() {
  const auth = useAppSelector(selectAuth);
  const browsing = useAppSelector(selectBrowsing);
  const routeSet = routeSetFor(auth, browsing);
  return (
    // Login leads the stack; the other sets, which lack it, start at their first route.
    <Stack.Navigator
      initialRouteName={routeSet === 'signIn' ? 'Login' : 'MainTab'}
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      {routeSet === 'signIn' ? (
        <>
          <Stack.Screen
            name="Login"
            component={LoginScreen}
            options={{ animationTypeForReplace: 'pop' }}
          />
          {accountScreens()}
        </>
      ) : (
        <>
          <Stack.Screen name="MainTab" component={MainTabNavigator} />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          <Stack.Screen name="NewsDetails" component={NewsDetailsScreen} />
          <Stack.Screen name="NewsList" component={NewsListScreen} />
          <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
          <Stack.Screen name="TeamDetails" component={TeamDetailsScreen} />
          <Stack.Screen name="PlayerDetails" component={PlayerDetailsScreen} />
          <Stack.Screen name="MatchDetails" component={MatchDetailsScreen} />
          <Stack.Screen name="TournamentDetailRoot" component={TournamentDetailScreen} />
          <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
          <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
          {routeSet === 'browsing' ? (
            <>
              <Stack.Screen name="SignIn" component={LoginScreen} />
              {accountScreens()}
            </>
          ) : null}
        </>
      )}
    </Stack.Navigator>
  );
}

/** The routes on the way from the login to an account. */
function accountScreens() {
  return (
    <>
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="ForgotPass" component={ForgotPassScreen} />
      <Stack.Screen name="RecoverPass" component={RecoverPassScreen} />
      <Stack.Screen name="ToS" component={ToSScreen} />
    </>
  );
}
