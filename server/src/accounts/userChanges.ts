/*
 * Turns an update body into a `UserChanges` object that holds just the members that were sent and
 * passed their check. `userChangesOf` takes the members in turn and hands the longer checks to
 * helpers; a bad value throws a refusal, so the caller never gets a partly checked result.
 */
import type { Id } from '../../../src/services/records';
import { badRequest } from '../errors';
import type { Members } from './requestBody';
import { checkedLanguage, checkedUsername } from './rules';
import type { UserChanges } from './users';

const MAX_FOLLOWED = 1000;
const MAX_ID_LENGTH = 64;
const MAX_AVATAR_LENGTH = 2048;
const FOLLOWED_LISTS = ['followedMatches', 'followedEvents', 'followedTournaments'] as const;

/**
 * An empty list passes, since `every` holds when there are no items, so a user can clear a list.
 * 1000 ids pass and 1001 are refused; duplicates are kept.
 */
function idList(value: unknown, name: string): Id[] {
  const valid =
    Array.isArray(value) &&
    value.length <= MAX_FOLLOWED &&
    value.every(
      (id) =>
        (typeof id === 'number' && Number.isSafeInteger(id)) ||
        (typeof id === 'string' && id !== '' && id.length <= MAX_ID_LENGTH),
    );
  if (!valid) throw badRequest('incorrectParams', `${name} must be a list of ids`);
  return value as Id[];
}

function avatarAddress(value: unknown): string | null {
  if (value === null) return null;
  const address = typeof value === 'string' && value.length <= MAX_AVATAR_LENGTH ? value : '';
  let scheme = '';
  try {
    scheme = new URL(address).protocol;
  } catch {
    // not an absolute address
  }
  if (scheme !== 'http:' && scheme !== 'https:') {
    throw badRequest('incorrectParams', 'avatar must be an http or https address or null');
  }
  return address;
}

/**
 * The members of an update body that a user may change, checked. Every other member (`id`,
 * `email`, `isVerified`, a password, ...) is ignored: the app sends back records it was given.
 */
export function userChangesOf(members: Members): UserChanges {
  const changes: UserChanges = {};
  // A member left out stays out of `changes`, and `updateUserRow` then leaves its column alone.
  // Null counts as sent, so a null username is refused.
  if (members.username !== undefined) {
    if (typeof members.username !== 'string') {
      throw badRequest('incorrectParams', 'username must be a text');
    }
    changes.username = checkedUsername(members.username);
  }
  if (members.language !== undefined) changes.language = checkedLanguage(members.language);
  if (members.notifications !== undefined) {
    if (typeof members.notifications !== 'boolean') {
      throw badRequest('incorrectParams', 'notifications must be true or false');
    }
    changes.notifications = members.notifications;
  }
  if (members.avatar !== undefined) changes.avatar = avatarAddress(members.avatar);
  for (const list of FOLLOWED_LISTS) {
    if (members[list] !== undefined) changes[list] = idList(members[list], list);
  }
  return changes;
}
