/*
 * Checks which addresses the settings resolve to, both with nothing configured and with an address
 * placed on the window before the module is evaluated.
 */
import { Settings } from './settings';

it('points at the local content server by default', () => {
  expect(Settings.apiUrl).toBe('http://127.0.0.1:1337/');
  expect(Settings.backendHost).toBe('http://127.0.0.1:1337');
});

describe('in a test build, the backend address the page was given', () => {
  const page = window as unknown as { __apiUrl?: unknown };
  afterEach(() => {
    delete page.__apiUrl;
  });

  /** The settings as a page that was handed `given` before the app loaded reads them. */
  function settingsOnPage(given: unknown) {
    page.__apiUrl = given;
    let loaded: typeof Settings | undefined;
    // The settings are computed once, while their module is evaluated, so each case needs a fresh
    // module registry; the copy imported at the top keeps the default address.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('./settings') as { Settings: typeof Settings }).Settings;
    });
    return loaded!;
  }

  it('wins over the built-in one, with the derived host and avatar', () => {
    const settings = settingsOnPage('http://127.0.0.1:45123');
    expect(settings.apiUrl).toBe('http://127.0.0.1:45123/');
    expect(settings.backendHost).toBe('http://127.0.0.1:45123');
    expect(settings.defaultAvatar).toBe('http://127.0.0.1:45123/static/avatar-default.png');
  });

  // A refused value falls through to the default address instead of failing the load.
  it.each([['javascript:alert(1)'], ['//elsewhere.test/'], [42], [null]])(
    'is ignored when it is %p',
    (given) => {
      expect(settingsOnPage(given).apiUrl).toBe('http://127.0.0.1:1337/');
    },
  );
});
