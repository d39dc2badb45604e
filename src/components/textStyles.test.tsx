/*
 * Checks what the text components pass down to the base text: the order of styles, and whether a
 * press handler gets through. `RegularText` forwards `onPress`, while `LargeText` must drop it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { View } from 'react-native';

import { Fonts } from '@/theme';
import { LargeText } from './LargeText';
import { RegularText } from './RegularText';
import { SmallText } from './SmallText';

describe('text styles', () => {
  it('lets the family chosen by bold win over a caller style', async () => {
    await render(
      <SmallText bold textStyle={{ fontFamily: 'Other', textAlign: 'center' }}>
        Title
      </SmallText>,
    );
    // The caller's `textAlign` survives, but its 'Other' family loses because the bold family is
    // laid on last.
    expect(screen.getByText('Title')).toHaveStyle({
      fontFamily: Fonts.type.gBold,
      textAlign: 'center',
      fontSize: Fonts.size.small,
      lineHeight: Fonts.size.small + 5,
    });
  });

  it('turns RegularText into a link when it is given an action', async () => {
    const onPress = jest.fn();
    await render(<RegularText onPress={onPress}>Forgot password?</RegularText>);
    await userEvent.press(screen.getByText('Forgot password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores an action given to LargeText', async () => {
    const onPress = jest.fn();
    // The cast to `object` hides `onPress` from the type checker, so the test can pass it the way
    // untyped code might.
    const untypedProps = { onPress } as object;
    await render(
      <View>
        <LargeText {...untypedProps}>Settings</LargeText>
      </View>,
    );
    // A real touch: fireEvent would find the handler on the component's own props.
    await userEvent.press(screen.getByText('Settings'));
    expect(onPress).not.toHaveBeenCalled();
    // Without `bold`, the regular family applies.
    expect(screen.getByText('Settings')).toHaveStyle({ fontFamily: Fonts.type.gRegular });
  });
});
