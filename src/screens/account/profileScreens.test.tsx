/*
 * Tests the profile screen and the two screens it opens, on one stack over a store filled with the
 * user `ana`. Tests act through labels and roles, then compare three things: what is drawn, which
 * actions were dispatched and what the store holds. Saved profile changes appear as a pair of
 * actions, `SET_USER` and then `UPDATE_USER`, so most checks filter for both. Labels depend on the
 * language, which each group sets before its tests: Spanish for the profile, English for the other
 * two.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { changeLanguage, currentLanguage } from '@/i18n';
import { UserTypes } from '@/store/user';
import { renderScreens, settle } from '@/test/renderScreens';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * `Profile` is the screen a test starts on unless it passes `openRoutes`.
 */
const routes = [
  { name: 'Profile', component: ProfileScreen },
  { name: 'EditProfile', component: EditProfileScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
];

/**
 * The stored language is the one the profile tests start in, so the highlight and the texts agree
 * at first.
 */
const ana = { auth: true, id: 1, username: 'ana', email: 'ana@example.com', language: 'es' };
// The languages are a choice of radio buttons.
const languageButton = (label: string) => screen.getByRole('radio', { name: label });

describe('the profile screen', () => {
  beforeEach(() => changeLanguage('es'));

  it('shows who is signed in and highlights the language in use', async () => {
    await renderScreens(routes, { user: ana });
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(languageButton('Español')).toBeChecked();
    expect(languageButton('English')).not.toBeChecked();
  });

  it('tapping the language in use changes and dispatches nothing', async () => {
    const view = await renderScreens(routes, { user: ana });
    await fireEvent.press(languageButton('Español'));
    expect(view.dispatchedOf(UserTypes.SET_USER, UserTypes.UPDATE_USER)).toEqual([]);
    // The Spanish heading is still there, so the tap left the texts alone as well.
    expect(screen.getByText('Ajustes')).toBeTruthy();
  });

  it('tapping the other language switches the texts, moves the highlight and stores it', async () => {
    const view = await renderScreens(routes, { user: ana });
    await fireEvent.press(languageButton('English'));
    expect(currentLanguage()).toBe('en');
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Change Password')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    expect(languageButton('English')).toBeChecked();
    expect(languageButton('Español')).not.toBeChecked();
    // The comparison covers the order too: the user in the store changes first, then the update is
    // asked for. Both payloads carry the language alone, not the whole user.
    expect(view.dispatchedOf(UserTypes.SET_USER, UserTypes.UPDATE_USER)).toEqual([
      { type: UserTypes.SET_USER, payload: { language: 'en' } },
      { type: UserTypes.UPDATE_USER, payload: { language: 'en' } },
    ]);
    expect(view.store.getState().user.language).toBe('en');
  });

  it('highlights no language while the user holds none', async () => {
    // The texts are Spanish here, yet no button is checked: the highlight follows the user's
    // stored language, not the one in use. That is why tapping Spanish still has an effect, unlike
    // in the test where the user already holds it.
    await renderScreens(routes, { user: { ...ana, language: null } });
    expect(languageButton('Español')).not.toBeChecked();
    expect(languageButton('English')).not.toBeChecked();
    await fireEvent.press(languageButton('Español'));
    expect(languageButton('Español')).toBeChecked();
  });

  // The number is the position of the alert's button to answer with: 0 for cancel, 1 for confirm.
  // Swapping the buttons in the alert would swap the two outcomes.
  it.each([
    ['cancel', 0, []],
    ['confirm', 1, [{ type: UserTypes.LOGOUT }]],
  ])('logout asks first; on %s it dispatches %j', async (_, answer, dispatched) => {
    // Answers the alert as soon as it opens. The optional calls allow for a button without a
    // handler, which then simply does nothing.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      buttons?.[answer]?.onPress?.();
    });
    try {
      const view = await renderScreens(routes, { user: ana });
      await fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
      await settle();
      expect(asked.mock.calls[0]?.[0]).toBe('¿Quieres cerrar la sesión?');
      // `SET_USER` is in the filter as well, so a confirmed logout must dispatch `LOGOUT` alone
      // and leave changes to the user to other code.
      expect(view.dispatchedOf(UserTypes.LOGOUT, UserTypes.SET_USER)).toEqual(dispatched);
    } finally {
      // The spy replaces a method on the shared `Alert` object, so it is restored even when an
      // expectation fails.
      asked.mockRestore();
    }
  });

  it('switches results off and on again for this device, sending nothing to the backend', async () => {
    const view = await renderScreens(routes, { user: ana });
    const toggle = screen.getByRole('switch', { name: 'Sin spoilers' });
    expect(toggle).not.toBeChecked();
    // The event carries the new value itself, as a native switch would report it.
    await fireEvent(toggle, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Sin spoilers' })).toBeChecked();
    expect(view.store.getState().deviceSettings.spoilerFree).toBe(true);
    await fireEvent(toggle, 'valueChange', false);
    expect(view.store.getState().deviceSettings.spoilerFree).toBe(false);
    // The setting lives in `deviceSettings`, apart from the user, so neither of the user actions
    // may appear.
    expect(view.dispatchedOf(UserTypes.SET_USER, UserTypes.UPDATE_USER)).toEqual([]);
  });

  it.each([
    ['Editar', 'EditProfile'],
    ['Cambiar contraseña', 'ChangePassword'],
  ])('%j opens %s', async (control, route) => {
    const view = await renderScreens(routes, { user: ana });
    await fireEvent.press(screen.getByRole('button', { name: control }));
    await settle();
    expect(view.routeNames()).toEqual(['Profile', route]);
  });
});

describe('the edit-profile screen', () => {
  // Starts with the edit screen already open above the profile, so closing it has the profile to
  // return to.
  const open = { user: ana, openRoutes: ['Profile', 'EditProfile'] };
  const nicknameField = () => screen.getByLabelText('Nickname');

  beforeEach(() => changeLanguage('en'));

  // `null` means that nothing is typed, whereas the empty string clears the field. All three are
  // saved: an unchanged name still dispatches both actions, an empty one is accepted, and blanks
  // are kept.
  it.each([
    ['unchanged', null, 'ana'],
    ['emptied', '', ''],
    ['with blanks around it', '  Ana B ', '  Ana B '],
  ])(
    'saves the nickname %s as it stands and shows it on the profile',
    async (_case, typed, saved) => {
      const view = await renderScreens(routes, open);
      expect(nicknameField().props.value).toBe('ana');
      if (typed !== null) await fireEvent.changeText(nicknameField(), typed);
      await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await settle();
      expect(view.dispatchedOf(UserTypes.SET_USER, UserTypes.UPDATE_USER)).toEqual([
        { type: UserTypes.SET_USER, payload: { username: saved } },
        { type: UserTypes.UPDATE_USER, payload: { username: saved } },
      ]);
      expect(view.routeNames()).toEqual(['Profile']);
      expect(view.store.getState().user.username).toBe(saved);
      // Text queries trim what is drawn before comparing, so "  Ana B " has to be looked up as
      // "Ana B". The emptied name leaves nothing to look for and is skipped.
      if (saved.trim()) expect(screen.getByText(saved.trim())).toBeTruthy();
    },
  );

  it('cancel keeps the stored nickname whatever was typed', async () => {
    const view = await renderScreens(routes, open);
    await fireEvent.changeText(nicknameField(), 'someone else');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(view.routeNames()).toEqual(['Profile']);
    // The typed text stays local to the screen until it is saved, so leaving by cancel gives the
    // store nothing to undo.
    expect(view.dispatchedOf(UserTypes.SET_USER, UserTypes.UPDATE_USER)).toEqual([]);
    expect(view.store.getState().user.username).toBe('ana');
  });
});

describe('the change-password screen', () => {
  const open = { user: ana, openRoutes: ['Profile', 'ChangePassword'] };
  // All three have exactly 8 characters, the shortest length accepted, and the last two agree.
  // Each case changes at most one of them.
  const valid = { current: 'oldpass1', newPassword: 'newpass1', confirmation: 'newpass1' };
  const saveButton = () => screen.getByRole('button', { name: 'Save' });

  async function fill(form: typeof valid) {
    await fireEvent.changeText(screen.getByLabelText('Current Password'), form.current);
    await fireEvent.changeText(screen.getByLabelText('New Password'), form.newPassword);
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), form.confirmation);
  }

  beforeEach(() => changeLanguage('en'));

  // The confirmation must match the new password letter for letter, so "newPass1" fails against
  // "newpass1". Reusing the current password is allowed.
  it.each([
    ['three fields of 8 that agree', true, {}],
    ['a current password of 7', false, { current: 'oldpass' }],
    ['a confirmation differing in the case of one letter', false, { confirmation: 'newPass1' }],
    ['a new password equal to the current one', true, { current: 'newpass1' }],
  ])('%s: the button is enabled: %s', async (_case, enabled, change) => {
    await renderScreens(routes, open);
    await fill({ ...valid, ...change });
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  it('sends the three passwords untrimmed and closes at once', async () => {
    const view = await renderScreens(routes, open);
    // Each value is 9 characters with its blank at the end. The new password and its confirmation
    // carry the same blank, so they still match.
    await fill({ current: 'oldpass1 ', newPassword: 'newpass1 ', confirmation: 'newpass1 ' });
    await fireEvent.press(saveButton());
    await settle();
    // The payload names differ from the form's: the current password travels as `password` and the
    // confirmation as `confirmPassword`.
    expect(view.dispatchedOf(UserTypes.CHANGE_PASSWORD)).toEqual([
      {
        type: UserTypes.CHANGE_PASSWORD,
        payload: { password: 'oldpass1 ', newPassword: 'newpass1 ', confirmPassword: 'newpass1 ' },
      },
    ]);
    // The recorded action gets no answer in this test, so the screen closes without waiting for
    // one.
    expect(view.routeNames()).toEqual(['Profile']);
  });

  it('the back arrow dispatches nothing and the typed passwords are gone on return', async () => {
    const view = await renderScreens(routes, open);
    await fill(valid);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(view.routeNames()).toEqual(['Profile']);
    expect(view.dispatchedOf(UserTypes.CHANGE_PASSWORD)).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    await settle();
    // Going back removed the screen along with its local state, so opening it again starts from
    // empty fields.
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
  });
});
