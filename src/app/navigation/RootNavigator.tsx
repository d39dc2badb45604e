import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '@/screens/account/LoginScreen';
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
import { MainTabNavigator } from './MainTabNavigator';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The root stack with one of its two route sets: the main set while someone is signed in, the
 * sign-in set otherwise. Signing in or out swaps the set without a navigation call.
 */
export function RootNavigator() {
  const auth = useAppSelector(selectAuth);
  return (
    // Login leads the stack; the main set, which lacks it, starts at its first route.
    <Stack.Navigator
      initialRouteName={auth ? 'MainTab' : 'Login'}
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      {auth ? (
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
        </>
      ) : (
        <>
          <Stack.Screen
            name="Login"
            component={LoginScreen}
            options={{ animationTypeForReplace: 'pop' }}
          />
          <Stack.Screen name="SignUp" component={SignUpScreen} />
          <Stack.Screen name="ForgotPass" component={ForgotPassScreen} />
          <Stack.Screen name="RecoverPass" component={RecoverPassScreen} />
          <Stack.Screen name="ToS" component={ToSScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}
