import type { Credentials, PasswordChange, Registration } from '@/store/user';

// The account forms' rules. Lengths are JavaScript string lengths (UTF-16 code units), counted
// on the text exactly as typed.

const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const MIN_NICK_LENGTH = 4;
export const MIN_PASSWORD_LENGTH = 8;

/** Some run of the text looks like an address; the pattern is searched, not anchored. */
export function looksLikeEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** A password that is more than blanks. */
export function hasContent(text: string): boolean {
  return text.trim() !== '';
}

export type LoginForm = { email: string; password: string };

export function loginIsValid({ email, password }: LoginForm): boolean {
  return looksLikeEmail(email) && hasContent(password);
}

/** The address is sent without surrounding blanks; the password exactly as typed. */
export function loginCredentials({ email, password }: LoginForm): Credentials {
  return { email: email.trim(), password };
}

export type SignUpForm = { nick: string; email: string; password: string; agreed: boolean };

export function signUpIsValid({ nick, email, password, agreed }: SignUpForm): boolean {
  return (
    nick.length >= MIN_NICK_LENGTH &&
    looksLikeEmail(email) &&
    password.length >= MIN_PASSWORD_LENGTH &&
    agreed
  );
}

/** Nick and address are sent trimmed (the nick's length was counted before); the password as typed. */
export function registration({ nick, email, password }: SignUpForm): Registration {
  return { username: nick.trim(), email: email.trim(), password };
}

export function recoveryIsValid(email: string): boolean {
  return looksLikeEmail(email);
}

export type PasswordChangeForm = { current: string; newPassword: string; confirmation: string };

export function passwordChangeIsValid({
  current,
  newPassword,
  confirmation,
}: PasswordChangeForm): boolean {
  return (
    current.length >= MIN_PASSWORD_LENGTH &&
    newPassword.length >= MIN_PASSWORD_LENGTH &&
    confirmation.length >= MIN_PASSWORD_LENGTH &&
    newPassword === confirmation
  );
}

/** Nothing is trimmed: a blank is part of a password. */
export function passwordChange({
  current,
  newPassword,
  confirmation,
}: PasswordChangeForm): PasswordChange {
  return { password: current, newPassword, confirmPassword: confirmation };
}
