import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { changeLanguage } from '@/i18n';
import { UserTypes } from '@/store/user';
import { renderScreens, settle } from '@/test/renderScreens';
import { SignUpScreen } from './SignUpScreen';

// The terms page itself is drawn by a web view, which has no native side here.
jest.mock('@/platform/webView', () => ({ MarkupWebView: () => null }));
// eslint-disable-next-line import/first
import { ToSScreen } from './ToSScreen';

/**
 * Sits under the sign-up screen so that going back has a route to land on.
 */
const LoginStandIn = () => <View />;
const routes = [
  { name: 'Login', component: LoginStandIn },
  { name: 'SignUp', component: SignUpScreen },
  { name: 'ToS', component: ToSScreen },
];

/**
 * The baseline passes every rule, and each table case overrides at most one field, so a disabled
 * button can be put down to that field. The password has exactly 8 characters, the shortest length
 * accepted.
 */
const valid = { nick: 'Nico', email: 'nico@example.com', password: '12345678', agreed: true };

/**
 * The box is touched only for `agreed: true`; with `false` it stays as a new form leaves it, which
 * is unticked.
 */
async function fill(form: typeof valid) {
  await fireEvent.changeText(screen.getByLabelText('Nick'), form.nick);
  await fireEvent.changeText(screen.getByLabelText('Email'), form.email);
  await fireEvent.changeText(screen.getByLabelText('Password'), form.password);
  if (form.agreed) await fireEvent(checkBox(), 'valueChange', true);
}

const checkBox = () => screen.getByLabelText('I agree with the Terms & Conditions');
const signUpButton = () => screen.getByRole('button', { name: 'Sign up' });

describe('the sign-up screen', () => {
  beforeEach(() => changeLanguage('en'));

  // The nick's length counts blanks: "Nic" with 3 characters fails, while two blanks and "ab" make
  // 4 and pass, although only "ab" is sent on registering.
  it.each([
    ['every rule met', true, {}],
    ['a nick of 3 characters', false, { nick: 'Nic' }],
    ['a nick of two blanks and two letters', true, { nick: '  ab' }],
    ['a password of 7 characters', false, { password: '1234567' }],
    ['a password of 8 characters', true, { password: 'abcdefgh' }],
    ['an address without a dot after the "@"', false, { email: 'nico@example' }],
    ['the box unticked', false, { agreed: false }],
  ])('%s: the button is enabled: %s', async (_case, enabled, change) => {
    await renderScreens(routes, { openRoutes: ['Login', 'SignUp'] });
    await fill({ ...valid, ...change });
    if (enabled) expect(signUpButton()).toBeEnabled();
    else expect(signUpButton()).toBeDisabled();
  });

  it('unticking the box disables the button at once', async () => {
    await renderScreens(routes, { openRoutes: ['Login', 'SignUp'] });
    await fill(valid);
    expect(signUpButton()).toBeEnabled();
    // The change is sent to a form that was valid a moment before, so the tick alone decides the
    // result.
    await fireEvent(checkBox(), 'valueChange', false);
    expect(signUpButton()).toBeDisabled();
  });

  it('registers with nick and address trimmed and the password as typed', async () => {
    const view = await renderScreens(routes, { openRoutes: ['Login', 'SignUp'] });
    // The password is one blank and seven digits. It reaches the needed 8 only because the blank
    // counts, so trimming it would both change the password and make it too short.
    await fill({ ...valid, nick: '  ab', email: ' nico@example.com ', password: ' 1234567' });
    await fireEvent.press(signUpButton());
    expect(view.dispatchedOf(UserTypes.REGISTER_USER)).toEqual([
      {
        type: UserTypes.REGISTER_USER,
        payload: { username: 'ab', email: 'nico@example.com', password: ' 1234567' },
      },
    ]);
  });

  it('cancel goes back to the login screen and dispatches nothing', async () => {
    const view = await renderScreens(routes, { openRoutes: ['Login', 'SignUp'] });
    await fill(valid);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The route names are read after the transition has had time to finish.
    await settle();
    expect(view.routeNames()).toEqual(['Login']);
    expect(view.dispatchedOf(UserTypes.REGISTER_USER)).toEqual([]);
  });

  it('opening and closing the terms keeps the fields and the tick', async () => {
    const view = await renderScreens(routes, { openRoutes: ['Login', 'SignUp'] });
    await fill(valid);
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await settle();
    expect(view.routeNames()).toEqual(['Login', 'SignUp', 'ToS']);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(view.routeNames()).toEqual(['Login', 'SignUp']);
    // The values come from the inputs after the terms have closed, which shows that the sign-up
    // screen kept its state while covered.
    expect(screen.getByLabelText('Nick').props.value).toBe('Nico');
    expect(screen.getByLabelText('Password').props.value).toBe('12345678');
    // The form is valid again only with the tick kept.
    expect(signUpButton()).toBeEnabled();
  });

  it('reads "Crea tu cuenta" and keeps the hint "Nick" in Spanish', async () => {
    await changeLanguage('es');
    await renderScreens(routes, { openRoutes: ['Login', 'SignUp'] });
    expect(screen.getByText('Crea tu cuenta')).toBeTruthy();
    expect(screen.getByLabelText('Nick')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Regístrate' })).toBeTruthy();
  });
});
