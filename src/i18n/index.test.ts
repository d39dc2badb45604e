import { en } from './catalogues/en';
import { es } from './catalogues/es';
import { accessibilityEn, accessibilityEs } from './accessibility';
import { changeLanguage, currentLanguage, initLocalization, translate } from './index';

describe('translate', () => {
  afterEach(() => initLocalization('es'));

  it.each([
    ['es', es],
    ['en', en],
  ] as const)(
    'gives every %s text exactly as the catalogue holds it',
    async (language, catalogue) => {
      await initLocalization(language);
      for (const [key, text] of Object.entries(catalogue)) expect(translate(key)).toBe(text);
    },
  );

  it.each([
    ['es', accessibilityEs],
    ['en', accessibilityEn],
  ] as const)('gives the %s screen-reader names', async (language, names) => {
    await initLocalization(language);
    for (const [key, text] of Object.entries(names)) expect(translate(key)).toBe(text);
  });

  it.each([
    ['es', 'alreadyVoted', 'Ya has votada'],
    ['en', 'newsNotFound', 'New not found'],
    ['es', 'stats', 'Ranking'],
    ['en', 'stats', 'Ranking'],
    ['en', 'table', 'Classification'],
    ['en', 'halvoraTV', 'Halvora Tv'],
    ['es', 'halvoraTV', 'Halvora TV'],
    ['en', 'createAnAccount', 'Sign up'],
    ['en', 'signUp', 'Sign up'],
    ['es', 'createAnAccount', 'Crea tu cuenta'],
    ['en', 'agreeWith', 'I Agree with the '],
    ['es', 'pswFormat', 'Tu contraseña no puede contener el carácter `$` más de tres veces.'],
    ['en', 'noAccountYet', "Don't have an account yet?"],
    ['fr', 'home', 'Inicio'],
    ['fr', 'alreadyVoted', 'Ya has votada'],
    ['en-GB', 'home', 'Home'],
  ])('in %s reads %s as %j', async (language, key, text) => {
    await initLocalization(language);
    expect(translate(key)).toBe(text);
  });

  it.each(['unexpectedServerFailure', 'weird.key', 'ns:key', 'a_other'])(
    'shows the unknown key %j as itself in every language',
    async (key) => {
      for (const language of ['es', 'en', 'fr']) {
        await changeLanguage(language);
        expect(translate(key)).toBe(key);
      }
    },
  );

  it('keeps the language it was given, even one without a catalogue', async () => {
    await changeLanguage('fr');
    expect(currentLanguage()).toBe('fr');
    await changeLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(translate('home')).toBe('Home');
  });
});
