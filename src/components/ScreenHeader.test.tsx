/*
 * Renders the header bar and checks how its optional props decide what is drawn and what can be
 * pressed. English is loaded once before the tests, since the back arrow is found by its
 * translated label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initLocalization, translate } from '@/i18n';
import { Images } from '@/theme';
import { ScreenHeader } from './ScreenHeader';

beforeAll(async () => {
  await initLocalization('en');
});

describe('ScreenHeader', () => {
  it('draws the back arrow only when it has somewhere to go back to', async () => {
    const onPressBack = jest.fn();
    const { rerender } = await render(<ScreenHeader onPressBack={onPressBack} />);
    await fireEvent.press(screen.getByRole('button', { name: translate('a11yBack') }));
    expect(onPressBack).toHaveBeenCalledTimes(1);

    await rerender(<ScreenHeader />);
    expect(screen.queryByRole('button', { name: translate('a11yBack') })).toBeNull();
  });

  it('still draws the right slot without an action, and a tap on it does nothing', async () => {
    await render(<ScreenHeader rightBtnTitle="Edit" />);
    await fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    // Without `onPressRight` the slot's Pressable gets no button role, and without `onPressBack`
    // there is no arrow, so the whole bar holds no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the right action from its title or its picture', async () => {
    const onPressRight = jest.fn();
    await render(
      <ScreenHeader
        rightBtnTitle="Close"
        rightBtnImage={Images.Close}
        rightBtnLabel="Close"
        onPressRight={onPressRight}
      />,
    );
    // Title and picture sit inside one Pressable, so a single button answers for both.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});
