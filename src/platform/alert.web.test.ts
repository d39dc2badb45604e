import { setAlertImplementation, showAlert } from './alert.web';

afterEach(() => setAlertImplementation(null));

describe('on web', () => {
  it.each([
    ['This email does not exist.', undefined, 'This email does not exist.'],
    ['Title', 'More', 'Title\n\nMore'],
  ])('shows "%s" with message %p in the browser dialog', (title, message, text) => {
    const shown: string[] = [];
    window.alert = (shownText?: string) => shown.push(String(shownText));
    showAlert(title, message);
    expect(shown).toEqual([text]);
  });
});
