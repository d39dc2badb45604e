/*
 * Checks the page title made from a route name, an optional record name and the app's real
 * translations. The language is switched before the title is built, since the text comes from
 * whichever language is current.
 */
import { changeLanguage, translate } from '@/i18n';
import { documentTitle } from './documentTitle';

describe('the page title', () => {
  it.each([
    ['es', 'Home', 'Inicio · Halvora'],
    ['es', 'MatchDetails', 'Partido · Halvora'],
    ['es', 'TournamentDetail', 'Torneos · Halvora'],
    ['es', 'Login', 'Inicia sesión · Halvora'],
    ['en', 'Home', 'Home · Halvora'],
    ['en', 'NewsDetails', 'News · Halvora'],
    ['en', 'PlayerDetails', 'Player · Halvora'],
  ])('in %s on %s is %p', async (language, route, title) => {
    await changeLanguage(language);
    expect(documentTitle(route, undefined, translate)).toBe(title);
  });

  // An empty name is falsy, so it falls back to the screen's own title as undefined does.
  it.each([
    ['Tarrow Valor', 'Tarrow Valor · Halvora'],
    ['', 'Equipos · Halvora'],
    [undefined, 'Equipos · Halvora'],
  ])('of a screen that names its record %p is %p', async (itemName, title) => {
    await changeLanguage('es');
    expect(documentTitle('TeamDetails', itemName, translate)).toBe(title);
  });

  // `toString` is inherited by plain objects, so it stays untitled only because the lookup accepts
  // own properties alone.
  it.each([undefined, 'MainTab', 'toString', 'Nowhere'])(
    'on a route without a screen of its own (%p) is the app name',
    (route) => {
      expect(documentTitle(route, undefined, translate)).toBe('Halvora');
    },
  );
});
