/*
 * Drives the text field through focus, typing and blur, and checks where its hint shows and how
 * the eye button works. The field takes its value from its parent, so a small form holds that
 * value in state and passes it back after each change. Focus and password visibility live in the
 * field itself and are changed by events and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initLocalization, translate } from '@/i18n';
import { Colors, Images } from '@/theme';
import { InputField } from './InputField';

function Form({ secure = false }: { secure?: boolean }) {
  const [value, setValue] = useState('');
  return (
    <InputField
      value={value}
      onChangeText={setValue}
      placeHolder="Email"
      secureTextEntry={secure}
    />
  );
}

/**
 * Found by accessibility label, which stays the same while the placeholder is emptied on focus.
 */
const entry = () => screen.getByLabelText('Email');
const eyePicture = (label: string) => screen.getByLabelText(label).children[0];

beforeAll(async () => {
  await initLocalization('en');
});

describe('InputField', () => {
  it('shows the hint inside an empty idle field and no label', async () => {
    await render(<Form />);
    expect(entry()).toHaveProp('placeholder', 'Email');
    // A placeholder is a prop of the entry and not rendered text, so this finds only the floating
    // label.
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('moves the hint up into an accent label while focused', async () => {
    await render(<Form />);
    await fireEvent(entry(), 'focus');
    expect(entry()).toHaveProp('placeholder', '');
    expect(screen.getByText('Email')).toHaveStyle({ color: Colors.accent });
  });

  it('keeps a white label once the field is filled and left', async () => {
    await render(<Form />);
    await fireEvent(entry(), 'focus');
    await fireEvent.changeText(entry(), 'ana@example.com');
    await fireEvent(entry(), 'blur');
    expect(screen.getByText('Email')).toHaveStyle({ color: Colors.white });
    expect(entry()).toHaveDisplayValue('ana@example.com');
  });

  it('drops the label again when a field is emptied and left', async () => {
    await render(<Form />);
    // No focus event is fired here, so the label depends on the value's length alone: one
    // character raises it, none drops it.
    await fireEvent.changeText(entry(), 'a');
    await fireEvent.changeText(entry(), '');
    expect(screen.queryByText('Email')).toBeNull();
    expect(entry()).toHaveProp('placeholder', 'Email');
  });

  it('starts a password hidden and flips it with the eye', async () => {
    await render(<Form secure />);
    const show = translate('a11yShowPassword');
    const hide = translate('a11yHidePassword');
    expect(entry()).toHaveProp('secureTextEntry', true);
    // The label names what a press will do, while the picture shows the present state: hidden
    // characters go with the "show" label and the `hideEye` picture.
    expect(eyePicture(show)).toHaveProp('source', Images.hideEye);

    await fireEvent.press(screen.getByLabelText(show));
    expect(entry()).toHaveProp('secureTextEntry', false);
    expect(eyePicture(hide)).toHaveProp('source', Images.visible);

    await fireEvent.press(screen.getByLabelText(hide));
    expect(entry()).toHaveProp('secureTextEntry', true);
    expect(eyePicture(show)).toHaveProp('source', Images.hideEye);
  });
});
