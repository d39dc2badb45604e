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
import * as competition from './checks/competitionRecords';
import * as content from './checks/contentRecords';
import { listOf, type Reader } from './checks/readers';
import * as account from './checks/userRecord';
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

/** What lets an account be deleted: its password, or a fresh token of its sign-in provider. */
export type DeletionProof = { password: string } | { provider: string; access_token: string };

/** The checked record of an answer; an answer that is no such record fails like a refusal. */
function checked<T>(data: unknown, record: Reader<T>): T {
  const read = record(data);
  if (read === undefined) throw new Error(translate('defaultError'));
  return read;
}

/** The checked list of an answer: an answer that is no list is an empty one. */
function checkedList<T>(data: unknown, entry: Reader<T>): T[] {
  return listOf(entry)(data) ?? [];
}

async function answer(path: string): Promise<unknown> {
  return checkResponse(await transport.get<unknown>(path)).data;
}

async function readList<T>(path: string, entry: Reader<T>): Promise<T[]> {
  return checkedList(await answer(path), entry);
}

/** One record when the selection names an id, else the list, each checked. */
async function readSelected<S extends Selection, T>(
  path: string,
  selection: S,
  record: Reader<T>,
): Promise<Selected<S, T>> {
  const data = await answer(path);
  const result = selection.id === undefined ? checkedList(data, record) : checked(data, record);
  return result as Selected<S, T>;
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

/**
 * The sign-in answer, or undefined when the refusal has been shown as an alert already. An
 * answer that lets nobody in without saying why fails, so that the person is told.
 */
function signInAnswer(response: ApiResponse<unknown>): SignInAnswer | undefined {
  const { data } = response;
  const shownRefusal = typeof data === 'object' && data !== null && 'error' in data;
  if (shownRefusal) return undefined;
  return checked(data, account.signInAnswer);
}

export function getTeams(): Promise<Team[]> {
  return readList('/teams?is_tarrow_eq=1', competition.team);
}

export async function getSelectedTeam<S extends Selection>(
  selection: S,
): Promise<Selected<S, Team>> {
  return readSelected(idPath('/teams', selection.id), selection, competition.team);
}

export function getGamers(params?: ParamRecord): Promise<Gamer[]> {
  return readList(`/gamers${buildQuery(params)}`, competition.gamer);
}

export async function getSelectedGamer<S extends Selection>(
  selection: S,
): Promise<Selected<S, Gamer>> {
  return readSelected(selectionPath('/gamers', selection), selection, competition.gamer);
}

export async function getNews<S extends Selection>(selection: S): Promise<Selected<S, NewsItem>> {
  return readSelected(selectionPath('/newsitems', selection), selection, content.newsItem);
}

export function getFeaturedNews(): Promise<NewsItem[]> {
  return readList(
    '/newsitems?featured_null=false&_limit=1&_sort=date:DESC&language=en',
    content.newsItem,
  );
}

export function getGames(): Promise<Game[]> {
  return readList('/games', content.game);
}

export async function getMatches<S extends Selection>(selection: S): Promise<Selected<S, Match>> {
  return readSelected(selectionPath('/matches', selection), selection, competition.match);
}

export function getEvents(params?: ParamRecord): Promise<EventItem[]> {
  return readList(`/events${buildQuery(params)}`, content.event);
}

/** One event by its id. */
export async function getEvent(id: Id): Promise<EventItem> {
  return checked(await answer(idPath('/events', id)), content.event);
}

export function getPolls(params?: ParamRecord): Promise<Poll[]> {
  return readList(`/polls${buildQuery(params)}`, content.poll);
}

/** Answers the polls, the voted one first with its counts updated. */
export async function updatePoll({ option, voter, id, language }: VoteRequest): Promise<Poll[]> {
  const path = `/polls/${pathSegment(id)}/vote?language=${encodeComponent(language)}`;
  const body = JSON.stringify({ option, voter });
  return checkedList(checkResponse(await transport.put(path, body)).data, content.poll);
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
  return checked(await answer(idPath('/users', id)), account.user);
}

export async function updateUser(user: UserUpdate): Promise<User> {
  const data = checkResponse(await transport.put(idPath('/users', user.id), user)).data;
  return checked(data, account.user);
}

/** Deletes the signed-in user's own account; fails with the refusal's message. */
export async function deleteAccount(id: Id, proof: DeletionProof): Promise<void> {
  checkResponse(await transport.del(idPath('/users', id), proof));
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
  return readSelected(selectionPath('/videos', selection), selection, content.video);
}

export function getTournaments(params?: ParamRecord): Promise<Tournament[]> {
  debugLog('params:', params);
  return readList(`/tournaments${buildQuery(params)}`, competition.tournament);
}

export async function getSelectedTournament<S extends Selection>(
  selection: S,
): Promise<Selected<S, Tournament>> {
  debugLog('params: ', selection);
  const path = idPath('/tournaments', selection.id);
  debugLog('url:', path);
  return readSelected(path, selection, competition.tournament);
}

export async function getTournamentGamers({ id }: { id: Id }): Promise<RankingEntry[]> {
  debugLog('params: ', { id });
  const path = `${idPath('/tournaments', id)}/gamers`;
  debugLog('url gamers:', path);
  return readList(path, competition.rankingEntry);
}
