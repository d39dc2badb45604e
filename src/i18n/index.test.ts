/*
 * Checks that texts come out word for word from the tables, which table a language code leads to,
 * and that an identifier from outside passes through when it is no key. Switching the language
 * changes module state, so the translation cases set the language they need first, and their group
 * goes back to Spanish after each.
 */
import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { accessibilityEn, accessibilityEs } from './accessibility';
import {
  changeLanguage,
  currentLanguage,
  initLocalization,
  textLanguage,
  translate,
  translateIdentifier,
  type TextKey,
} from './index';

/** The keys of a table of texts, typed as the keys they are. */
const keysOf = <K extends TextKey>(texts: Readonly<Record<K, string>>) => Object.keys(texts) as K[];

describe('translate', () => {
  afterEach(() => initLocalization('es'));

  it.each([
    ['es', es],
    ['en', en],
  ] as const)(
    'gives every %s text exactly as the catalogue holds it',
    async (language, catalogue) => {
      await initLocalization(language);
      // The translator reads one table merged from the catalogue and the screen-reader names, so a
      // catalogue key that also had a different screen-reader text would fail here.
      for (const key of keysOf(catalogue)) expect(translate(key)).toBe(catalogue[key]);
    },
  );

  it.each([
    ['es', accessibilityEs],
    ['en', accessibilityEn],
  ] as const)('gives the %s screen-reader names', async (language, names) => {
    await initLocalization(language);
    for (const key of keysOf(names)) expect(translate(key)).toBe(names[key]);
  });

  // Texts are taken as they stand: the trailing space of `agreeWith` and the `$` in `pswFormat`
  // survive. "en-GB" leads to the English table, "fr" to the Spanish one.
  it.each<[string, TextKey, string]>([
    ['es', 'alreadyVoted', 'Ya has votado'],
    ['en', 'newsNotFound', 'News item not found'],
    ['es', 'stats', 'Ranking'],
    ['en', 'stats', 'Ranking'],
    ['en', 'table', 'Standings'],
    ['en', 'halvoraTV', 'Halvora TV'],
    ['es', 'halvoraTV', 'Halvora TV'],
    ['en', 'createAnAccount', 'Sign up'],
    ['en', 'signUp', 'Sign up'],
    ['es', 'createAnAccount', 'Crea tu cuenta'],
    ['en', 'agreeWith', 'I agree with the '],
    ['es', 'pswFormat', 'Tu contraseña no puede contener el carácter `$` más de tres veces.'],
    ['en', 'noAccountYet', "Don't have an account yet?"],
    ['fr', 'home', 'Inicio'],
    ['fr', 'alreadyVoted', 'Ya has votado'],
    ['en-GB', 'home', 'Home'],
  ])('in %s reads %s as %j', async (language, key, text) => {
    await initLocalization(language);
    expect(translate(key)).toBe(text);
  });

  // `toString` would be found on a plain object through its prototype, so it must not pass for a
  // key. Dots, colons and underscores have no special meaning in the lookup.
  it.each(['unexpectedServerFailure', 'weird.key', 'ns:key', 'a_other', 'toString', ''])(
    'shows the identifier %j that is no key as itself in every language',
    async (identifier) => {
      for (const language of ['es', 'en', 'fr']) {
        await changeLanguage(language);
        expect(translateIdentifier(identifier)).toBe(identifier);
      }
    },
  );

  it.each([
    ['es', 'alreadyVoted', 'Ya has votado'],
    ['en', 'a11yBack', 'Back'],
    ['fr', 'home', 'Inicio'],
  ])('in %s reads the identifier %s that is a key as its text', async (language, key, text) => {
    await initLocalization(language);
    expect(translateIdentifier(key)).toBe(text);
  });

  // Texts for "fr" are Spanish, yet callers get back the code they set.
  it('keeps the language it was given, even one without a catalogue', async () => {
    await changeLanguage('fr');
    expect(currentLanguage()).toBe('fr');
    await changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(translate('home')).toBe('Home');
  });
});

describe('textLanguage', () => {
  // The page tells screen readers this language, so it must be the one the texts are in.
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['es-MX', 'es'],
    ['fr', 'es'],
    ['fr-CA', 'es'],
    ['', 'es'],
    ['constructor', 'es'],
  ])('shows %j in %s', (language, shown) => {
    // `constructor` is inherited by plain objects: only a table's own languages may count.
    expect(textLanguage(language)).toBe(shown);
  });
});
