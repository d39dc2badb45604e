/*
 * Checks the filled button's tap, its disabled look and behaviour, and its fallback label. Buttons
 * are found by role and name, so the label must also reach screen readers.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { SolidButton } from './SolidButton';

describe('SolidButton', () => {
  it('calls its action on a tap', async () => {
    const onPress = jest.fn();
    await render(<SolidButton title="Login" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Colors.accent });
  });

  it('is drawn in accentOff and ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<SolidButton title="Login" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Login' });
    // A simulated user press respects `disabled`, so the handler stays silent although it was
    // passed in.
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: Colors.accentOff });
  });

  it('reads "Button" when it is given no title', async () => {
    // With `title` undefined, the default in `TitledPressable` supplies the label.
    await render(<SolidButton />);
    expect(screen.getByRole('button', { name: 'Button' })).toBeOnTheScreen();
  });
});
