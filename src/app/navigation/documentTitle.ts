import { FixedTexts, type TextKey, type Translate } from '@/i18n';
import type {
  HomeStackParamList,
  RootStackParamList,
  TabParamList,
  TournamentsStackParamList,
} from './types';

type ScreenRoute =
  | keyof RootStackParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof TournamentsStackParamList;

// Every route a screen shows under, by what the page is called in the user's language. The
// tab bar's own route never is the current one: a tab's screen is.
const SCREEN_TITLES: Record<Exclude<ScreenRoute, 'MainTab'>, TextKey> = {
  Login: 'login',
  SignIn: 'login',
  SignUp: 'createAnAccount',
  ForgotPass: 'forgotPassword',
  RecoverPass: 'checkEmail',
  ToS: 'ToS',
  Home: 'home',
  Tournaments: 'tournaments',
  TournamentDetail: 'tournaments',
  TournamentDetailRoot: 'tournaments',
  HalvoraTV: 'halvoraTV',
  Profile: 'profile',
  EditProfile: 'editDetails',
  ChangePassword: 'changePassword',
  DeleteAccount: 'deleteAccount',
  NewsDetails: 'news',
  NewsList: 'allNews',
  VideoPlayer: 'video',
  TeamDetails: 'teams',
  PlayerDetails: 'gamer',
  MatchDetails: 'matchCapt',
};

function isTitledRoute(name: string): name is keyof typeof SCREEN_TITLES {
  return Object.prototype.hasOwnProperty.call(SCREEN_TITLES, name);
}

/**
 * The page's title on the web: the name of the record the screen shows when it gave one (its
 * title option), else the screen's name in the user's language; then the app's.
 */
export function documentTitle(
  routeName: string | undefined,
  itemName: string | undefined,
  t: Translate,
): string {
  if (itemName) return `${itemName} · ${FixedTexts.appName}`;
  if (routeName === undefined || !isTitledRoute(routeName)) return FixedTexts.appName;
  return `${t(SCREEN_TITLES[routeName])} · ${FixedTexts.appName}`;
}
