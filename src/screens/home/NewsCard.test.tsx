/*
 * Renders the news card in Spanish and English to check how its date is written, and that an
 * absent or unreadable date leaves the title standing alone.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { NewsCard } from './NewsCard';

afterAll(() => changeLanguage('es'));

describe('the news card', () => {
  it.each([
    ['es', '2024-06-14T08:00:00.000Z', '14 de jun de 2024'],
    ['en', '2024-06-14T08:00:00.000Z', 'Jun 14, 2024'],
  ])('in %s writes %s as %j above the title', async (language, date, shown) => {
    await changeLanguage(language);
    await render(<NewsCard date={date} title="Titular" onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Titular')).toBeOnTheScreen();
  });

  // Not as the day the card happens to be drawn on.
  it.each([undefined, '', 'soon'])('shows no date for the date %j', async (date) => {
    await changeLanguage('es');
    await render(<NewsCard date={date} title="Titular" onPress={jest.fn()} />);
    // Looks for any text ending in four digits, as both "14 de jun de 2024" and "Jun 14, 2024" do,
    // so a fallback to today's date would be caught.
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
    expect(screen.getByText('Titular')).toBeOnTheScreen();
  });
});
