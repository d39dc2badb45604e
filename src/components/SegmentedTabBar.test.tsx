/*
 * Checks the tab row's layout, labels, selection and tap reports. Segments are found by their tab
 * role or visible label, while selection and `onPress` work with the raw text from `data`. Spanish
 * is set before the tests, so the one translated label differs from a merely capitalised one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, translate } from '@/i18n';
import { Colors } from '@/theme';
import { SegmentedTabBar } from './SegmentedTabBar';

const t = translate;

describe('SegmentedTabBar', () => {
  beforeAll(async () => {
    await changeLanguage('es');
  });

  // Each list sits in an extra array because `it.each` spreads a row into arguments; without it
  // `data` would be just the string 'past'.
  it.each([[['past', 'current', 'coming']], [['info', 'calendar', 'table', 'stats']]])(
    'gives each of %j an equal share of the row, no narrower than its label',
    async (data) => {
      await render(<SegmentedTabBar data={data} t={t} />);
      const segments = screen.getAllByRole('tab');
      expect(segments).toHaveLength(data.length);
      for (const segment of segments) {
        expect(segment).toHaveStyle({ flexGrow: 1, flexBasis: 0, minWidth: 'auto' });
      }
    },
  );

  it('translates "all" and upper-cases the first letter of every other label', async () => {
    await render(<SegmentedTabBar data={['all', 'groups', 'Final', 'ñandú']} t={t} />);
    for (const label of ['Todos', 'Groups', 'Final', 'Ñandú']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  it('underlines only the segment whose text equals the selection', async () => {
    await render(<SegmentedTabBar data={['past', 'current']} selected="current" t={t} />);
    const [past, current] = screen.getAllByRole('tab');
    expect(current).toHaveStyle({ borderBottomWidth: 3, borderBottomColor: Colors.accent });
    expect(current).toBeSelected();
    expect(past).not.toHaveStyle({ borderBottomWidth: 3 });
  });

  it('underlines nothing when the selection matches no text', async () => {
    // "Current" is the label on screen, but the comparison is exact and runs against the raw
    // 'current'.
    await render(<SegmentedTabBar data={['past', 'current']} selected="Current" t={t} />);
    for (const segment of screen.getAllByRole('tab')) {
      expect(segment).not.toHaveStyle({ borderBottomWidth: 3 });
      expect(segment).not.toBeSelected();
    }
  });

  it('reports the tapped text and its position', async () => {
    const onPress = jest.fn();
    await render(<SegmentedTabBar data={['past', 'current', 'coming']} onPress={onPress} t={t} />);
    await fireEvent.press(screen.getByText('Coming'));
    // The raw 'coming' is reported, not the label "Coming", with a position counted from 0.
    expect(onPress).toHaveBeenCalledWith('coming', 2);
  });

  it('draws an empty bar without data', async () => {
    await render(<SegmentedTabBar t={t} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
