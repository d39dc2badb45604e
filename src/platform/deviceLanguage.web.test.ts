/*
 * Puts a made-up navigator in place for each case and reads the language code from it: the list's
 * first entry wins, then the single language, then undefined.
 */
import { deviceLanguage } from './deviceLanguage.web';

const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserPrefers(languages: string[] | undefined, language: string | undefined) {
  // Configurable, so the next case can define it again and the clean-up can delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe("the browser's language", () => {
  // Intl.Locale rejects "not a tag-at all", so the text before the first dash is the answer.
  it.each([
    [['en-US', 'es'], 'es-ES', 'en'],
    [['es'], 'en-US', 'es'],
    [['fr-CA'], undefined, 'fr'],
    [['zh-Hant-TW'], undefined, 'zh'],
    [[], 'en-GB', 'en'],
    [undefined, 'es-419', 'es'],
    [['not a tag-at all'], undefined, 'not a tag'],
    [[], undefined, undefined],
    [[], '', undefined],
  ])('preferring %p (language %p) is %p', (languages, language, expected) => {
    browserPrefers(languages, language);
    expect(deviceLanguage()).toBe(expected);
  });
});
