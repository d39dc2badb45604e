/*
 * Checks the browser alerts with `window.alert` swapped for a function that records the text and
 * returns at once. The dismissal is reported as soon as that call returns, so a failed load's text
 * goes straight from shown to its quiet period, with no button to press.
 */
import { setAlertImplementation, showAlert, showLoadFailureAlert } from './alert.web';

afterEach(() => {
  setAlertImplementation(null);
  jest.useRealTimers();
});

function recordDialogs(): string[] {
  const shown: string[] = [];
  window.alert = (shownText?: string) => shown.push(String(shownText));
  return shown;
}

describe('on web', () => {
  it.each([
    ['This email does not exist.', undefined, 'This email does not exist.'],
    ['Title', 'More', 'Title\n\nMore'],
  ])('shows "%s" with message %p in the browser dialog', (title, message, text) => {
    const shown = recordDialogs();
    showAlert(title, message);
    expect(shown).toEqual([text]);
  });

  it("keeps a failed load's text quiet for a few seconds after its dialog was closed", () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00Z') });
    const shown = recordDialogs();
    // The loads of a screen opened offline fail one after the other.
    for (let load = 0; load < 5; load += 1) {
      // Only the first of the five shows; the other four come 0 ms after its dismissal.
      showLoadFailureAlert('Se ha agotado el tiempo de espera');
    }
    // An answer to the user's own action is shown all the same.
    showAlert('Se ha agotado el tiempo de espera', 'with a message it is another text');
    showAlert('Se ha agotado el tiempo de espera');
    // 4999 ms is still under the 5000 ms limit, and one more millisecond ends the quiet. The
    // `showAlert` calls in between do not restart it, as they bypass the filter.
    jest.advanceTimersByTime(4999);
    showLoadFailureAlert('Se ha agotado el tiempo de espera');
    jest.advanceTimersByTime(1);
    showLoadFailureAlert('Se ha agotado el tiempo de espera');
    expect(shown).toEqual([
      'Se ha agotado el tiempo de espera',
      'Se ha agotado el tiempo de espera\n\nwith a message it is another text',
      'Se ha agotado el tiempo de espera',
      'Se ha agotado el tiempo de espera',
    ]);
  });
});
