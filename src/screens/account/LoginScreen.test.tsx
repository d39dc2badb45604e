/*
 * Drives the login screen through its rendered controls and checks the outcome in two places: the
 * actions that reached the store and the names on the navigation stack. Fields and buttons are
 * found by their accessible names, so these tests also pin the labels. The sign-in implementation
 * and the language are shared module state, which is set again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { setSocialSignInImplementation, type SocialProvider } from '@/platform/socialSignIn';
import { DeviceSettingsTypes } from '@/store/deviceSettings';
import { UserTypes } from '@/store/user';
import { renderScreens, settle } from '@/test/renderScreens';
import { fakeSignIn } from '@/test/workflowHarness';
import { ForgotPassScreen } from './ForgotPassScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

/**
 * The real target screens are registered beside the login, so following a link and pressing their
 * Cancel button runs the actual way there and back.
 */
const routes = [
  { name: 'Login', component: LoginScreen },
  { name: 'ForgotPass', component: ForgotPassScreen },
  { name: 'SignUp', component: SignUpScreen },
];

/**
 * Finds the fields by their English labels, so it works while the language is English. Each change
 * is awaited, so the form has rendered it before the next step.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/** The screen the sign-in was asked from. */
function BelowTheSignIn() {
  return null;
}

/**
 * A function, not a stored element: it queries the current screen at each call, after rendering
 * and again after a change.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

/** A build that offers these providers. */
const offering = (providers: SocialProvider[]) =>
  setSocialSignInImplementation(fakeSignIn({ providers: () => providers }));

describe('the login screen', () => {
  // The providers are replaced synchronously; the language change is returned so that the test
  // waits for it. Tests that need other providers or another language override these before they
  // render.
  beforeEach(() => {
    offering(['apple', 'google', 'facebook']);
    return changeLanguage('en');
  });
  // Takes the fake out again, so it does not outlive this suite.
  afterAll(() => setSocialSignInImplementation(null));

  // The rows mark the edges of the rule: an address without a dot in its domain fails, a password
  // of four spaces counts as empty, a single "x" is enough, and spaces around an address do no
  // harm.
  it.each([
    ['ana@example.com', 'secret', true],
    ['ana@example', 'secret', false],
    ['ana@example.com', '    ', false],
    ['  ana@example.com  ', 'x', true],
    ['', '', false],
  ])('with %j and %j the button is enabled: %s', async (email, password, enabled) => {
    await renderScreens(routes);
    await fill(email, password);
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  const continueButton = () => screen.getByRole('button', { name: 'Continue without an account' });

  it('goes on without an account from the login', async () => {
    const view = await renderScreens(routes);
    await fireEvent.press(continueButton());
    expect(view.dispatchedOf(DeviceSettingsTypes.BROWSE_WITHOUT_ACCOUNT)).toHaveLength(1);
  });

  // The same component under the route name `SignIn`, opened over another screen. The stack must
  // shrink to that screen, and the browsing action must not be sent, since the user is browsing
  // already.
  it('opened while browsing, goes back without an account to where the user was', async () => {
    const view = await renderScreens(
      [
        { name: 'MatchDetails', component: BelowTheSignIn },
        { name: 'SignIn', component: LoginScreen },
      ],
      { openRoutes: ['MatchDetails', 'SignIn'] },
    );
    await fireEvent.press(continueButton());
    await settle();
    expect(view.routeNames()).toEqual(['MatchDetails']);
    expect(view.dispatchedOf(DeviceSettingsTypes.BROWSE_WITHOUT_ACCOUNT)).toEqual([]);
  });

  it('sends the address trimmed and the password as typed', async () => {
    const view = await renderScreens(routes);
    await fill('  ana@example.com ', ' my pass ');
    await fireEvent.press(loginButton());
    expect(view.dispatchedOf(UserTypes.LOGIN)).toEqual([
      { type: UserTypes.LOGIN, payload: { email: 'ana@example.com', password: ' my pass ' } },
    ]);
  });

  it('dispatches nothing while the form is not valid', async () => {
    const view = await renderScreens(routes);
    await fill('ana@example', 'secret');
    await fireEvent.press(loginButton());
    expect(view.dispatchedOf(UserTypes.LOGIN)).toEqual([]);
  });

  // The fields stay empty here, so the login button is disabled, yet the provider buttons still
  // work. The action is compared whole: it carries a type and no payload.
  it.each([
    ['Sign in with Google', UserTypes.GOOGLE_LOGIN],
    ['Sign in with Facebook', UserTypes.FACEBOOK_LOGIN],
    ['Sign in with Apple', UserTypes.APPLE_LOGIN],
  ])('%s dispatches %s without looking at the form', async (label, type) => {
    const view = await renderScreens(routes);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(view.dispatchedOf(type)).toEqual([{ type }]);
  });

  it.each<[string, SocialProvider[], string[]]>([
    [
      'an iPhone build with every id',
      ['apple', 'google', 'facebook'],
      ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook'],
    ],
    [
      'an Android build with every id',
      ['google', 'facebook'],
      ['Sign in with Google', 'Sign in with Facebook'],
    ],
    ['an Android build with only a Google id', ['google'], ['Sign in with Google']],
    ['a build with no id', [], []],
  ])('for %s offers the buttons of its providers, in order', async (_, providers, labels) => {
    // Has to come before rendering, because the screen asks for the providers while it renders.
    offering(providers);
    await renderScreens(routes);
    // Narrows all buttons to the provider ones by the start of their label, in rendered order;
    // `toEqual` then checks order as well as presence.
    const offered = screen
      .queryAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: unknown) => typeof label === 'string' && label.startsWith('Sign in with'));
    expect(offered).toEqual(labels);
  });

  // The login screen stays mounted beneath the one opened, so its local state survives. The
  // enabled button shows that the password was kept too, without reading it.
  it.each([
    ['Forgot password?', 'ForgotPass'],
    ['Sign up', 'SignUp'],
  ])('the %j link opens %s and coming back keeps the fields', async (link, route) => {
    const view = await renderScreens(routes);
    await fill('ana@example.com', 'secret');
    await fireEvent.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(view.routeNames()).toEqual(['Login', route]);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(view.routeNames()).toEqual(['Login']);
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
    expect(loginButton()).toBeEnabled();
  });

  it('keeps "Login" and "Email" in Spanish while the other texts follow the language', async () => {
    await changeLanguage('es');
    await renderScreens(routes);
    expect(loginButton()).toBeTruthy();
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.getByText('Inicia sesión')).toBeTruthy();
    expect(screen.getByLabelText('Contraseña')).toBeTruthy();
    expect(screen.getByText('O inicia sesión con')).toBeTruthy();
  });
});
