import { Alert, type AlertButton } from 'react-native';
import { setAlertImplementation, showAlert } from './alert';

afterEach(() => {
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

  it('shows a text again only once its dialog is closed and a moment has passed', () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00Z') });
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const close = (call: number) => (dialog.mock.calls[call][2] as AlertButton[])[0].onPress?.();
    showAlert('Connection timeout');
    showAlert('Connection timeout');
    showAlert('Another failure');
    expect(dialog).toHaveBeenCalledTimes(2);

    close(0);
    showAlert('Connection timeout');
    jest.advanceTimersByTime(5000);
    showAlert('Connection timeout');
    expect(dialog.mock.calls.map(([title]) => title)).toEqual([
      'Connection timeout',
      'Another failure',
      'Connection timeout',
    ]);
  });
});
