/*
 * Pins the pure rules behind the account forms for login, sign-up, recovery and password change,
 * without rendering a screen. For each form it checks two things: whether the typed text is
 * accepted, and which text key is reported per field when it is not. Where the form has a function
 * that builds what is sent, the result is compared field by field. Validity is derived from the
 * reasons, since a form is valid when its reasons object has no keys, so the tables of verdicts
 * and the table of reasons exercise the same code. Every call takes its own input and no state is
 * shared, so order does not matter.
 */
import {
  loginCredentials,
  loginIsValid,
  loginReasons,
  looksLikeEmail,
  passwordChange,
  passwordChangeIsValid,
  passwordChangeReasons,
  recoveryIsValid,
  recoveryReasons,
  registration,
  signUpIsValid,
  signUpReasons,
} from './rules';

describe('the e-mail pattern', () => {
  it.each([
    ['ana@example.com', true],
    ['  ana@example.com  ', true],
    ['ana@example', false],
    ['ana@.com', false],
    ['@example.com', false],
    ['ana example@mail.com', true],
    ['write to ana@mail.es please', true],
    ['ana@ex ample.com', false],
    ['a@b.c', true],
    ['', false],
  ])('%j looks like an address: %s', (text, expected) => {
    expect(looksLikeEmail(text)).toBe(expected);
    // Recovery asks for an address and nothing else, so its verdict has to agree with the bare
    // pattern on every row. A second rule added to that form would break this line first.
    expect(recoveryIsValid(text)).toBe(expected);
  });
});

describe('the login form', () => {
  // A password counts as given when something is left after trimming, so tabs and line breaks are
  // as empty as blanks, while " x " passes. Login sets no minimum length: the one-character
  // password "s" is accepted here although sign-up asks for 8.
  it.each([
    ['ana@example.com', 'secret', true],
    ['ana@example', 'secret', false],
    ['ana@example.com', '', false],
    ['ana@example.com', '   ', false],
    ['ana@example.com', '\t \n', false],
    ['ana@example.com', ' x ', true],
    ['  ana@example.com ', 's', true],
  ])('%j with password %j is valid: %s', (email, password, expected) => {
    expect(loginIsValid({ email, password })).toBe(expected);
  });

  it('sends the address trimmed and the password as typed', () => {
    // The pattern tolerates blanks around an address, so the trimming has to happen when the
    // credentials are built. The password keeps its outer blanks, because removing them would send
    // a different password from the one typed.
    expect(loginCredentials({ email: '  ana@example.com \t', password: ' pass word ' })).toEqual({
      email: 'ana@example.com',
      password: ' pass word ',
    });
  });
});

describe('the sign-up form', () => {
  // A form that meets all the rules. Each row below overrides at most one field of it, so a false
  // verdict can be put down to that field alone.
  const valid = { nick: 'Nico', email: 'nico@example.com', password: '12345678', agreed: true };

  // Lengths are counted before trimming and in UTF-16 units. Two blanks and "ab" make 4, which
  // meets the minimum nick length, and the emoji takes two units, so with "ab" it also makes 4.
  // Eight blanks likewise pass as a password, since sign-up checks the length and not the content.
  it.each([
    ['all rules met', true, {}],
    ['a nick of 3 characters', false, { nick: 'Nic' }],
    ['a nick of two blanks and two letters', true, { nick: '  ab' }],
    ['a nick of four blanks', true, { nick: '    ' }],
    ['a nick of one emoji and two letters (UTF-16 units)', true, { nick: '😀ab' }],
    ['a password of 7 characters', false, { password: '1234567' }],
    ['a password of 8 blanks', true, { password: '        ' }],
    ['an address with no dot after the "@"', false, { email: 'nico@example' }],
    ['the box unticked', false, { agreed: false }],
  ])('%s: valid is %s', (_case, expected, change) => {
    expect(signUpIsValid({ ...valid, ...change })).toBe(expected);
  });

  it('sends nick and address trimmed and the password as typed', () => {
    // The nick passes the rules at length 4 but is sent as "ab", so the username sent can be
    // shorter than the minimum. The password is 8 long only because of its leading blank. The
    // exact comparison also shows that the ticked box is not part of what is sent.
    expect(
      registration({
        nick: '  ab',
        email: ' nico@example.com ',
        password: ' 1234567',
        agreed: true,
      }),
    ).toEqual({ username: 'ab', email: 'nico@example.com', password: ' 1234567' });
  });
});

describe('the password change form', () => {
  // All three values are exactly 8 long, the minimum, so dropping a single character from one is
  // enough to fail it.
  const valid = { current: 'oldpass1', newPassword: 'newpass1', confirmation: 'newpass1' };

  // The new password and its confirmation are shortened together so that they still match and
  // length is the sole cause. "Newpass1" and "newpass1 " are long enough, so they fail on the
  // comparison, which is exact in case and blanks. Reusing the current password is accepted: no
  // rule compares the two.
  it.each([
    ['three fields of 8 with a matching confirmation', true, {}],
    ['a current password of 7', false, { current: 'oldpass' }],
    [
      'a new password and confirmation of 7',
      false,
      { newPassword: 'newpass', confirmation: 'newpass' },
    ],
    ['a confirmation differing in case', false, { confirmation: 'Newpass1' }],
    ['a confirmation with a trailing blank', false, { confirmation: 'newpass1 ' }],
    ['the new password equal to the current one', true, { current: 'newpass1' }],
  ])('%s: valid is %s', (_case, expected, change) => {
    expect(passwordChangeIsValid({ ...valid, ...change })).toBe(expected);
  });

  it('sends all three exactly as typed', () => {
    // The confirmation goes out under another name, confirmPassword, and the current password as
    // plain password. The blanks show that none of the three is trimmed, unlike the address and
    // nick in the other forms.
    expect(
      passwordChange({ current: 'oldpass1 ', newPassword: ' newpass1', confirmation: ' newpass1' }),
    ).toEqual({ password: 'oldpass1 ', newPassword: ' newpass1', confirmPassword: ' newpass1' });
  });
});

describe('what holds a form back', () => {
  // The reasons are computed while this table is being built, before any case runs, so an
  // exception in a rule would stop the whole block from being set up rather than fail one row. A
  // field that passes is left out of the result. In the last row "abc" is both too short and
  // different from "abcdefgh", and the length reason wins because it is tried first.
  it.each([
    [
      'login, an address cut short',
      loginReasons({ email: 'demo@', password: 'x' }),
      { email: 'emailNeeded' },
    ],
    [
      'login, a blank password',
      loginReasons({ email: 'a@b.es', password: '  ' }),
      { password: 'passwordNeeded' },
    ],
    [
      'login, both',
      loginReasons({ email: '', password: '' }),
      { email: 'emailNeeded', password: 'passwordNeeded' },
    ],
    ['login, nothing', loginReasons({ email: 'a@b.es', password: 'x' }), {}],
    [
      'sign-up, every field',
      signUpReasons({ nick: 'abc', email: 'abc', password: '123', agreed: false }),
      {
        nick: 'nickTooShort',
        email: 'emailNeeded',
        password: 'passwordTooShort',
        agreed: 'termsNeeded',
      },
    ],
    [
      'sign-up, the terms alone',
      signUpReasons({ nick: 'abcd', email: 'a@b.es', password: '12345678', agreed: false }),
      { agreed: 'termsNeeded' },
    ],
    ['recovery', recoveryReasons('ana@'), { email: 'emailNeeded' }],
    [
      'password change, two different new ones',
      passwordChangeReasons({
        current: '12345678',
        newPassword: 'abcdefgh',
        confirmation: 'abcdefgH',
      }),
      { confirmation: 'pswNoMatch' },
    ],
    [
      'password change, a short confirmation says its length first',
      passwordChangeReasons({ current: '1234567', newPassword: 'abcdefgh', confirmation: 'abc' }),
      { current: 'passwordTooShort', confirmation: 'passwordTooShort' },
    ],
  ])('%s', (_, reasons, expected) => {
    // This comparison treats a key holding undefined like an absent one, whereas the validity
    // functions count keys. The verdict tables above are what would notice a passing field left in
    // with an undefined value.
    expect(reasons).toEqual(expected);
  });
});
