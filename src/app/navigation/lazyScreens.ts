/*
 * Declares the lazily fetched screens, each with a load function that imports its module and hands
 * over the component. Nothing is imported while these lines run, but each call adds its screen to
 * the list that `fetchEveryScreen` walks, so loading this module is what fills that list. A screen
 * can then arrive by being opened, by its own `fetchAhead` or by that pass, and the three share
 * one fetch.
 */
import { lazyScreen } from './lazyScreen';

// The screens that are not on the way to the first screen (the login or the Home): their code
// is fetched when they are first opened, so the start loads and runs none of it.

export const TournamentsScreen = lazyScreen(() =>
  import('@/screens/tournaments/TournamentsScreen').then((module) => module.TournamentsScreen),
);
/**
 * The import gives the whole module, while `lazyScreen` wants the component itself, so the named
 * export is picked out here.
 */
export const TournamentDetailScreen = lazyScreen(() =>
  import('@/screens/tournaments/TournamentDetailScreen').then(
    (module) => module.TournamentDetailScreen,
  ),
);

export const TeamDetailsScreen = lazyScreen(() =>
  import('@/screens/details/TeamDetailsScreen').then((module) => module.TeamDetailsScreen),
);
export const PlayerDetailsScreen = lazyScreen(() =>
  import('@/screens/details/PlayerDetailsScreen').then((module) => module.PlayerDetailsScreen),
);
export const MatchDetailsScreen = lazyScreen(() =>
  import('@/screens/details/MatchDetailsScreen').then((module) => module.MatchDetailsScreen),
);

/**
 * No screen here passes `drawsLists`, so each waits for the lists' script along with its own, and
 * counts as failed if either of the two does not arrive.
 */
export const NewsDetailsScreen = lazyScreen(() =>
  import('@/screens/media/NewsDetailsScreen').then((module) => module.NewsDetailsScreen),
);
export const NewsListScreen = lazyScreen(() =>
  import('@/screens/media/NewsListScreen').then((module) => module.NewsListScreen),
);
export const VideoLibraryScreen = lazyScreen(() =>
  import('@/screens/media/VideoLibraryScreen').then((module) => module.VideoLibraryScreen),
);
export const VideoPlayerScreen = lazyScreen(() =>
  import('@/screens/media/VideoPlayerScreen').then((module) => module.VideoPlayerScreen),
);

export const ProfileScreen = lazyScreen(() =>
  import('@/screens/account/ProfileScreen').then((module) => module.ProfileScreen),
);
export const SignInInvitationScreen = lazyScreen(() =>
  import('@/screens/account/SignInInvitationScreen').then(
    (module) => module.SignInInvitationScreen,
  ),
);
export const EditProfileScreen = lazyScreen(() =>
  import('@/screens/account/EditProfileScreen').then((module) => module.EditProfileScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('@/screens/account/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
);

export const DeleteAccountScreen = lazyScreen(() =>
  import('@/screens/account/DeleteAccountScreen').then((module) => module.DeleteAccountScreen),
);

export const SignUpScreen = lazyScreen(() =>
  import('@/screens/account/SignUpScreen').then((module) => module.SignUpScreen),
);
export const ForgotPassScreen = lazyScreen(() =>
  import('@/screens/account/ForgotPassScreen').then((module) => module.ForgotPassScreen),
);
export const RecoverPassScreen = lazyScreen(() =>
  import('@/screens/account/RecoverPassScreen').then((module) => module.RecoverPassScreen),
);
/**
 * The pass over every screen follows the order of declaration, so this one is fetched last.
 */
export const ToSScreen = lazyScreen(() =>
  import('@/screens/account/ToSScreen').then((module) => module.ToSScreen),
);
