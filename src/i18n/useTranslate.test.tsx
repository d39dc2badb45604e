/*
 * Draws a screen with a memoised child and switches the language under them. The hook subscribes
 * to language changes and returns a new function when the texts change; handed down as a prop,
 * that function is what gets the child past its memo.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { changeLanguage, initLocalization, useTranslate, type Translate } from './index';

// A memoised child redraws only when it is handed a new translate function.
const TabLabel = memo(function TabLabel({ t }: { t: Translate }) {
  return <Text>{t('home')}</Text>;
});

function Screen() {
  const translate = useTranslate();
  return (
    <>
      <Text>{translate('tournaments')}</Text>
      <TabLabel t={translate} />
    </>
  );
}

describe('useTranslate', () => {
  beforeEach(() => initLocalization('es'));
  afterAll(() => initLocalization('es'));

  it('redraws every text when the language changes', async () => {
    await render(<Screen />);
    expect(screen.getByText('Torneos')).toBeTruthy();
    expect(screen.getByText('Inicio')).toBeTruthy();

    // Waits until the redraws that the switch sets off are done.
    await act(() => changeLanguage('en'));

    expect(screen.getByText('Tournaments')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('falls back to Spanish for a language without texts', async () => {
    await render(<Screen />);
    // English comes first, so that the Spanish texts below stem from the second switch and not
    // from the first draw.
    await act(() => changeLanguage('en'));
    await act(() => changeLanguage('fr'));
    expect(screen.getByText('Torneos')).toBeTruthy();
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});
