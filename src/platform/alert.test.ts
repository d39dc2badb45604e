import { Alert } from 'react-native';
import { setAlertImplementation, showAlert } from './alert';

afterEach(() => {
  setAlertImplementation(null);
  jest.restoreAllMocks();
});

describe('on phones', () => {
  it('opens the native dialog with the title and message', () => {
    const dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Already voted');
    showAlert('Title', 'More');
    expect(dialog.mock.calls).toEqual([
      ['Already voted', undefined],
      ['Title', 'More'],
    ]);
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
});
