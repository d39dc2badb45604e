import { changeLanguage, translate } from '@/i18n';
import { roleText } from './roleText';

describe('the role under a tile', () => {
  it.each([
    ['es', 'gamer', 'Jugador'],
    ['en', 'gamer', 'Player'],
    ['es', 'coach', 'Coach'],
    ['en', 'influencer', 'Influencer'],
    ['es', 'staff', 'Staff'],
    // Texts the app has no role for show as they came; other types show nothing.
    ['es', 'analyst', 'analyst'],
    ['es', 'constructor', 'constructor'],
    ['es', 'home', 'home'],
    ['es', undefined, ''],
    ['es', 5, ''],
  ])('in %s reads %j as %j', async (language, role, text) => {
    await changeLanguage(language);
    expect(roleText(role, translate)).toBe(text);
  });
});
