/*
 * Runs the picker from its closed field through the open sheet and back. A wrapper holds the
 * selected value, as a real parent would, and notes each reported value, so the tests can compare
 * what was reported with what the field then shows. Wheel turns are simulated by firing the native
 * change event with an option's index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { changeLanguage } from '@/i18n';
import { settle } from '@/test/renderScreens';
import { OptionPicker } from './OptionPicker';

// The phone's wheel reports the chosen position as a change event of the native picker.

const OPTIONS = [
  { label: 'Grupo A', value: 'A' },
  { label: 'Grupo B', value: 'B' },
  { value: 'C' },
];

/**
 * `reported` belongs to the test and is appended to in place, so it can be read after the wheel
 * has been turned.
 */
function Picker({ initial, reported }: { initial?: string; reported: string[] }) {
  const [value, setValue] = useState(initial);
  return (
    <OptionPicker
      placeholder="Elige"
      title="Selecciona un grupo"
      options={OPTIONS}
      selectedValue={value}
      onValueChange={(chosen) => {
        reported.push(chosen);
        setValue(chosen);
      }}
      testID="groups"
    />
  );
}

const turnWheelTo = (index: number) =>
  fireEvent(screen.getByTestId('groups.wheel'), 'change', {
    nativeEvent: { newValue: index, newIndex: index },
  });

// The expected texts, such as 'Listo', are Spanish, so the language is set before each test.
beforeEach(() => changeLanguage('es'));

describe('the option picker', () => {
  it.each([
    ['the chosen option', 'B', 'Grupo B'],
    ['the value of an option without a label', 'C', 'C'],
    ['the placeholder while no option is chosen', undefined, 'Elige'],
    ['the placeholder for a value no option has', 'Z', 'Elige'],
  ])('shows %s', async (_, initial, shown) => {
    // For 'Z' no option matches, the index is -1 and the placeholder shows, just as with no value
    // at all.
    await render(<Picker initial={initial} reported={[]} />);
    expect(screen.getByRole('button', { name: `Selecciona un grupo: ${shown}` })).toBeOnTheScreen();
  });

  it('opens a sheet whose wheel reports each choice at once and closes on done', async () => {
    const reported: string[] = [];
    await render(<Picker initial="A" reported={reported} />);
    expect(screen.queryByText('Listo')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Selecciona un grupo: Grupo A' }));
    // The sheet slides in for 250 ms.
    await settle(300);
    expect(screen.getByText('Listo')).toBeOnTheScreen();
    expect(
      screen.getByTestId('groups.wheel').props.items.map(({ label }: { label: string }) => label),
    ).toEqual(['Grupo A', 'Grupo B', 'C']);

    // Index 1 reports 'B' and index 2 reports 'C': the wheel deals in positions, which the picker
    // turns into option values.
    await turnWheelTo(1);
    await turnWheelTo(2);
    expect(reported).toEqual(['B', 'C']);
    // Choosing must not close the sheet; only the press on done below does.
    expect(screen.getByText('Listo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Selecciona un grupo: C' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(screen.queryByText('Listo')).toBeNull();
  });
});
