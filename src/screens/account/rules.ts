import type { TranslationKey } from '@/i18n';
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

/** Why a form cannot be sent: for each field that holds it back, the text that says why. */
export type FormReasons<F> = Partial<Record<keyof F, TranslationKey>>;

function noReasons<F>(reasons: FormReasons<F>): boolean {
  return Object.keys(reasons).length === 0;
}

/** The checks that failed, each with its text; a check that passed is false. */
function reasonsOf<F>(checks: Record<keyof F, TranslationKey | false>): FormReasons<F> {
  const reasons: FormReasons<F> = {};
  for (const field of Object.keys(checks) as (keyof F)[]) {
    const reason: TranslationKey | false = checks[field];
    if (reason !== false) reasons[field] = reason;
  }
  return reasons;
}

const emailReason = (email: string) => !looksLikeEmail(email) && 'emailNeeded';
const passwordLengthReason = (password: string) =>
  password.length < MIN_PASSWORD_LENGTH && 'passwordTooShort';

export type LoginForm = { email: string; password: string };

export function loginReasons({ email, password }: LoginForm): FormReasons<LoginForm> {
  return reasonsOf<LoginForm>({
    email: emailReason(email),
    password: !hasContent(password) && 'passwordNeeded',
  });
}

export function loginIsValid(form: LoginForm): boolean {
  return noReasons(loginReasons(form));
}

/** The address is sent without surrounding blanks; the password exactly as typed. */
export function loginCredentials({ email, password }: LoginForm): Credentials {
  return { email: email.trim(), password };
}

export type SignUpForm = { nick: string; email: string; password: string; agreed: boolean };

export function signUpReasons({
  nick,
  email,
  password,
  agreed,
}: SignUpForm): FormReasons<SignUpForm> {
  return reasonsOf<SignUpForm>({
    nick: nick.length < MIN_NICK_LENGTH && 'nickTooShort',
    email: emailReason(email),
    password: passwordLengthReason(password),
    agreed: !agreed && 'termsNeeded',
  });
}

export function signUpIsValid(form: SignUpForm): boolean {
  return noReasons(signUpReasons(form));
}

/** Nick and address are sent trimmed (the nick's length was counted before); the password as typed. */
export function registration({ nick, email, password }: SignUpForm): Registration {
  return { username: nick.trim(), email: email.trim(), password };
}

export function recoveryReasons(email: string): FormReasons<{ email: string }> {
  return reasonsOf<{ email: string }>({ email: emailReason(email) });
}

export function recoveryIsValid(email: string): boolean {
  return noReasons(recoveryReasons(email));
}

export type PasswordChangeForm = { current: string; newPassword: string; confirmation: string };

export function passwordChangeReasons({
  current,
  newPassword,
  confirmation,
}: PasswordChangeForm): FormReasons<PasswordChangeForm> {
  return reasonsOf<PasswordChangeForm>({
    current: passwordLengthReason(current),
    newPassword: passwordLengthReason(newPassword),
    confirmation:
      passwordLengthReason(confirmation) || (confirmation !== newPassword && 'pswNoMatch'),
  });
}

export function passwordChangeIsValid(form: PasswordChangeForm): boolean {
  return noReasons(passwordChangeReasons(form));
}

/** Nothing is trimmed: a blank is part of a password. */
export function passwordChange({
  current,
  newPassword,
  confirmation,
}: PasswordChangeForm): PasswordChange {
  return { password: current, newPassword, confirmPassword: confirmation };
}
