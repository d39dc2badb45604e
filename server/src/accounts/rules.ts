import { badRequest } from '../errors';
import { MAX_NICKNAME_LENGTH, looksEmpty } from './nicknames';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from './passwordRules';
import { ValidationRefusal } from './requestBody';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LANGUAGE_PATTERN = /^[a-zA-Z]{2,3}([-_][a-zA-Z0-9]{2,8})?$/;
const MAX_EMAIL_LENGTH = 254;
// C0 and C1 controls (NUL among them) and the bidirectional embeddings, overrides and isolates,
// which would hide or reorder what other users see of a name.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;

/** A well-formed e-mail address, trimmed and in lower case; refused with `invalidEmail`. */
export function checkedEmail(email: string): string {
  const normalized = email.trim().toLowerCase();
  if (
    normalized.length > MAX_EMAIL_LENGTH ||
    !EMAIL_PATTERN.test(normalized) ||
    CONTROL_CHARACTER.test(normalized)
  ) {
    throw badRequest('invalidEmail', 'Not a valid e-mail address');
  }
  return normalized;
}

/** A new password: 8 to 256 characters, and at most three "$" signs. */
export function checkNewPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    throw badRequest(
      'incorrectParams',
      `The password must have ${MIN_PASSWORD_LENGTH} to ${MAX_PASSWORD_LENGTH} characters`,
    );
  }
  if ((password.match(/\$/g) ?? []).length > 3) {
    throw badRequest('pswFormat', 'The password holds the sign "$" more than three times');
  }
}

/** A nickname, trimmed; refused when empty to the eye, too long, or holding controls or "@". */
export function checkedUsername(username: string): string {
  const trimmed = username.trim();
  if (trimmed === '' || trimmed.length > MAX_NICKNAME_LENGTH) {
    throw badRequest(
      'incorrectParams',
      `The nickname must have 1 to ${MAX_NICKNAME_LENGTH} characters`,
    );
  }
  if (CONTROL_CHARACTER.test(trimmed)) {
    throw badRequest('incorrectParams', 'The nickname holds a control character');
  }
  if (looksEmpty(trimmed)) throw badRequest('incorrectParams', 'The nickname shows nothing');
  // A sign-in identifier with "@" is taken for an e-mail address.
  if (trimmed.includes('@')) throw badRequest('incorrectParams', 'The nickname holds "@"');
  return trimmed;
}

export function checkedLanguage(language: unknown): string | null {
  if (language === null) return null;
  if (typeof language !== 'string' || !LANGUAGE_PATTERN.test(language)) {
    throw badRequest('incorrectParams', 'language must be a language code or null');
  }
  return language;
}

export const emailTaken = () => new ValidationRefusal('mailExists', 'Email is already taken.');
export const nickTaken = () => new ValidationRefusal('nickExists', 'Nickname is already taken.');
