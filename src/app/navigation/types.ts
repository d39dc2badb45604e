import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/services/records';

// Parameters that arrive through links are texts; those set by screens keep the record's id.

/** The Home tab's stack; a link of the form section/id lands here with both as texts. */
export type HomeStackParamList = {
  Home: { section?: string; id?: string } | undefined;
};

/** The Tournaments tab's stack. */
export type TournamentsStackParamList = {
  Tournaments: undefined;
  TournamentDetail: { tournamentId: Id };
};

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Tournaments: NavigatorScreenParams<TournamentsStackParamList> | undefined;
  HalvoraTV: undefined;
  Profile: undefined;
};

/** The routes of a signed-in user. */
export type MainStackParamList = {
  MainTab: NavigatorScreenParams<TabParamList> | undefined;
  EditProfile: undefined;
  NewsDetails: { newsId: Id };
  NewsList: undefined;
  VideoPlayer: { videoId: Id };
  TeamDetails: { teamId: Id };
  PlayerDetails: { gamerId: Id };
  MatchDetails: { matchId: Id };
  TournamentDetailRoot: { tournamentId: Id };
  ChangePassword: undefined;
  DeleteAccount: undefined;
};

/** The routes shown while nobody is signed in. */
export type SignInStackParamList = {
  Login: undefined;
  SignUp: undefined;
  ForgotPass: undefined;
  RecoverPass: undefined;
  ToS: undefined;
};

/** Browsing without an account: the main routes, and the sign-in routes on top of them. */
export type BrowsingStackParamList = MainStackParamList &
  Omit<SignInStackParamList, 'Login'> & { SignIn: undefined };

/** The root stack holds one of the three sets at a time. */
export type RootStackParamList = BrowsingStackParamList & SignInStackParamList;

export type RootRouteName = keyof RootStackParamList;

/** Props of a screen on the root stack. */
export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab's own screen (HalvoraTV, Profile). */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** Props of a screen in the Home tab's stack. */
export type HomeScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  TabScreenProps<'Home'>
>;

/** Props of a screen in the Tournaments tab's stack. */
export type TournamentsScreenProps<Name extends keyof TournamentsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<TournamentsStackParamList, Name>,
    TabScreenProps<'Tournaments'>
  >;

declare global {
  namespace ReactNavigation {
    // Lets untyped navigation calls (useNavigation, the container ref) check route names.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
