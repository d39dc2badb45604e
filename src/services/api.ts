// Every request to the backend: each operation builds its path, sends it, checks the answer and
// returns the part of the body its callers need.
import { translate } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { buildQuery, encodeComponent } from './query';
import type {
  EventItem,
  ErrorBody,
  ForgotPasswordAnswer,
  Game,
  Gamer,
  Id,
  Match,
  NewsItem,
  ParamRecord,
  Poll,
  RankingEntry,
  Selection,
  SignInAnswer,
  Team,
  Tournament,
  User,
  Video,
  VoteRequest,
} from './records';
import { checkResponse } from './responseChecker';
import * as transport from './transport';
import type { ApiResponse } from './transport';

/** One record when the selection names an `id`, else the list. */
export type Selected<S extends Selection, T> = S extends { id: Id } ? T : T[];

export type RegistrationRecord = { username: string; email: string; password: string };

export type Credentials = { email: string; password: string };

export type PasswordChange = {
  password: string;
  newPassword: string;
  confirmPassword: string;
  identifier: string;
};

export type UserUpdate = Partial<User> & { id: Id };

async function read<T>(path: string): Promise<T> {
  return checkResponse(await transport.get<T>(path)).data;
}

/** The base path, then "/" and the encoded id when given, then the query of the params. */
function selectionPath(basePath: string, { id, params }: Selection): string {
  return `${idPath(basePath, id)}${buildQuery(params)}`;
}

function idPath(basePath: string, id: Id | undefined): string {
  return id === undefined ? basePath : `${basePath}/${pathSegment(id)}`;
}

/** An id as one path segment. "." and ".." would move up the path instead, so they are refused. */
function pathSegment(id: Id): string {
  const segment = encodeComponent(id);
  if (segment === '.' || segment === '..') throw new Error(translate('badFormatId'));
  return segment;
}

/** The sign-in answer, or undefined when the answer carried no user (the alert case). */
function signInAnswer(response: ApiResponse<unknown>): SignInAnswer | undefined {
  const { data } = response;
  if (typeof data !== 'object' || data === null) return undefined;
  const { user } = data as { user?: unknown };
  return typeof user === 'object' && user !== null ? (data as SignInAnswer) : undefined;
}

export function getTeams(): Promise<Team[]> {
  return read('/teams?is_tarrow_eq=1');
}

export async function getSelectedTeam<S extends Selection>(
  selection: S,
): Promise<Selected<S, Team>> {
  return read(idPath('/teams', selection.id));
}

export function getGamers(params?: ParamRecord): Promise<Gamer[]> {
  return read(`/gamers${buildQuery(params)}`);
}

export async function getSelectedGamer<S extends Selection>(
  selection: S,
): Promise<Selected<S, Gamer>> {
  return read(selectionPath('/gamers', selection));
}

export async function getNews<S extends Selection>(selection: S): Promise<Selected<S, NewsItem>> {
  return read(selectionPath('/newsitems', selection));
}

export function getFeaturedNews(): Promise<NewsItem[]> {
  return read('/newsitems?featured_null=false&_limit=1&_sort=date:DESC&language=en');
}

export function getGames(): Promise<Game[]> {
  return read('/games');
}

export async function getMatches<S extends Selection>(selection: S): Promise<Selected<S, Match>> {
  return read(selectionPath('/matches', selection));
}

export function getEvents(params?: ParamRecord): Promise<EventItem[]> {
  return read(`/events${buildQuery(params)}`);
}

export function getPolls(params?: ParamRecord): Promise<Poll[]> {
  return read(`/polls${buildQuery(params)}`);
}

/** Answers the polls, the voted one first with its counts updated. */
export async function updatePoll({ option, voter, id, language }: VoteRequest): Promise<Poll[]> {
  const path = `/polls/${pathSegment(id)}/vote?language=${encodeComponent(language)}`;
  return checkResponse(await transport.put<Poll[]>(path, JSON.stringify({ option, voter }))).data;
}

export async function registerUser(
  registration: RegistrationRecord,
): Promise<SignInAnswer | undefined> {
  return signInAnswer(checkResponse(await transport.post('/auth/local/register', registration)));
}

export async function login({ email, password }: Credentials): Promise<SignInAnswer | undefined> {
  const body = { identifier: email, password };
  return signInAnswer(checkResponse(await transport.post('/auth/local', body)));
}

async function providerLogin(provider: string, token: string): Promise<SignInAnswer | undefined> {
  const path = `/auth/${provider}/callback/`;
  return signInAnswer(checkResponse(await transport.get(path, { access_token: token })));
}

export function googleLogin(accessToken: string): Promise<SignInAnswer | undefined> {
  return providerLogin('google', accessToken);
}

export function facebookLogin(accessToken: string): Promise<SignInAnswer | undefined> {
  return providerLogin('facebook', accessToken);
}

export function appleLogin(authorizationCode: string): Promise<SignInAnswer | undefined> {
  return providerLogin('apple', authorizationCode);
}

export async function getUser(id: Id): Promise<User> {
  return read(idPath('/users', id));
}

export async function updateUser(user: UserUpdate): Promise<User> {
  return checkResponse(await transport.put<User>(idPath('/users', user.id), user)).data;
}

/** The whole response: its body has `ok` when the reset e-mail went out. */
export async function forgottenPassword(
  email: string,
): Promise<ApiResponse<ForgotPasswordAnswer | ErrorBody>> {
  return checkResponse(await transport.forgotPassword<ForgotPasswordAnswer | ErrorBody>(email));
}

export async function changePassword(change: PasswordChange): Promise<SignInAnswer | undefined> {
  return signInAnswer(checkResponse(await transport.post('/password', change)));
}

export async function getVideos<S extends Selection>(selection: S): Promise<Selected<S, Video>> {
  return read(selectionPath('/videos', selection));
}

export function getTournaments(params?: ParamRecord): Promise<Tournament[]> {
  debugLog('params:', params);
  return read(`/tournaments${buildQuery(params)}`);
}

export async function getSelectedTournament<S extends Selection>(
  selection: S,
): Promise<Selected<S, Tournament>> {
  debugLog('params: ', selection);
  const path = idPath('/tournaments', selection.id);
  debugLog('url:', path);
  return read(path);
}

export async function getTournamentGamers({ id }: { id: Id }): Promise<RankingEntry[]> {
  debugLog('params: ', { id });
  const path = `${idPath('/tournaments', id)}/gamers`;
  debugLog('url gamers:', path);
  return read(path);
}
