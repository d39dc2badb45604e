import type { SignInAnswer, User } from '@/services/records';
import { flag, id, listOf, nullable, recordOf, text, type Reader, type Shape } from './readers';

// The user record: every member it carries is kept, the declared ones checked. A followed list
// that is not a list of ids keeps the ids it holds (or none).

const ids = listOf(id);

/** The readers of the user record's members; the stored user slice is read with them too. */
export const userMembers: Shape<User> = {
  id,
  username: text,
  email: text,
  language: nullable(text),
  avatar: text,
  isVerified: flag,
  followedMatches: ids,
  followedEvents: ids,
  followedTournaments: ids,
  notifications: flag,
};

export const user: Reader<User> = recordOf<User>(userMembers, ['id']);

export const signInAnswer: Reader<SignInAnswer> = recordOf<SignInAnswer>({ user, jwt: text }, [
  'user',
]);
