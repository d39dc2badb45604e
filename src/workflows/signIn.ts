import { call, put } from 'typed-redux-saga';
import type { SignInAnswer, User } from '@/services/records';
import { saveSessionToken } from '@/services/sessionToken';
import UserActions, { type UserState } from '@/store/user';

/**
 * The members of a backend user record to store. A record without a language (a new account
 * has none) leaves the app's language as it is.
 */
export function userFields(record: User): Partial<UserState> {
  const { language, ...rest } = record;
  return language ? { ...rest, language } : rest;
}

/** Keeps the answer's token for every later request and signs its user in. */
export function* signIn(answer: SignInAnswer) {
  if (answer.jwt) yield* call(saveSessionToken, answer.jwt);
  yield* put(UserActions.setUser({ ...userFields(answer.user), auth: true }));
}
