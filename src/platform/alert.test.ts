/*
 * Checks the phone alerts with a spy in place of React Native's `Alert.alert`, so an alert that
 * reaches the platform leaves a recorded call and opens no dialog. The spy never presses a button:
 * a failed load's alert counts as on screen until a test calls the recorded button's `onPress`.
 * The alert module keeps its implementation and its repeat filter from one test to the next, so
 * both are reset after each.
 */
import { Alert, type AlertButton } from 'react-native';
import { setAlertImplementation, showAlert, showLoadFailureAlert } from './alert';

afterEach(() => {
  // Besides putting the dialog back, this starts a new repeat filter; a "Connection timeout" left
  // open by one test would otherwise silence the same text in the next.
  setAlertImplementation(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('on phones', () => {
  it('opens the native dialog with the title, the message and the default button', () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Already voted');
    showAlert('Title', 'More');
    expect(dialog.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Already voted', undefined],
      ['Title', 'More'],
    ]);
    // One button without a text: the platform draws its own default button.
    const buttons = dialog.mock.calls[0][2] as AlertButton[];
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBeUndefined();
  });

  it('hands the alert to a test implementation until null restores the dialog', () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const shown: string[] = [];
    setAlertImplementation((title) => shown.push(title));
    showAlert('First');
    setAlertImplementation(null);
    showAlert('Second');
    expect(shown).toEqual(['First']);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load again only once its dialog is closed and a moment has passed', () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00Z') });
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The buttons are the third argument of `Alert.alert`; pressing the only one is what tells the
    // repeat filter of the dismissal.
    const close = (call: number) => (dialog.mock.calls[call][2] as AlertButton[])[0].onPress?.();
    showLoadFailureAlert('Connection timeout');
    showLoadFailureAlert('Connection timeout');
    showLoadFailureAlert('Another failure');
    expect(dialog).toHaveBeenCalledTimes(2);

    close(0);
    // Dropped, as 0 ms have passed since the dismissal; after 5000 ms the check 5000 < 5000 fails
    // and the text shows again.
    showLoadFailureAlert('Connection timeout');
    jest.advanceTimersByTime(5000);
    showLoadFailureAlert('Connection timeout');
    expect(dialog.mock.calls.map(([title]) => title)).toEqual([
      'Connection timeout',
      'Another failure',
      'Connection timeout',
    ]);
  });

  it('shows every answer to what the user did, even one that says what a failed load says', () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showLoadFailureAlert('Connection timeout');
    // The same wrong password typed twice, and a sign-in that times out while the load's alert
    // is still open.
    showAlert('Invalid email or password');
    showAlert('Invalid email or password');
    showAlert('Connection timeout');
    // Dropped because the first load's alert was never closed: five calls, four dialogs.
    showLoadFailureAlert('Connection timeout');
    expect(dialog.mock.calls.map(([title]) => title)).toEqual([
      'Connection timeout',
      'Invalid email or password',
      'Invalid email or password',
      'Connection timeout',
    ]);
  });
});
