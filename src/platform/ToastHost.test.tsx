import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TOAST_VISIBLE_MS } from './SlidingToast';
import { ToastLayer } from './ToastHost';
import { showToast } from './toast';

// Long enough for the spring to come to rest.
const SLIDE_MS = 2000;

// Each step is an act of its own: a toast starts to slide once what happened in the step before
// has been drawn.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (text1: string, text2?: string) => act(() => showToast({ text1, text2 }));

// A view's role is not enough to find it by in these tests: a toast is found by its text.
const toast = (text: string) => screen.getByText(text);
const noToast = (text: string) => expect(screen.queryByText(text)).toBeNull();

/** The app's layer and, while the button says so, a second one mounted after it (a sheet's). */
function TwoLayers() {
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <View testID="app">
        <ToastLayer />
      </View>
      <Pressable onPress={() => setSheet((open) => !open)}>
        <Text>sheet</Text>
      </Pressable>
      {sheet ? (
        <View testID="sheet">
          <ToastLayer />
        </View>
      ) : null}
    </>
  );
}

// The springs run frame by frame on the fake clock: a few hundred milliseconds alone, but more than
// jest's five seconds for the first test on a machine running the whole suite on every core.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ToastLayer', () => {
  it('shows one toast at a time, the newest, each for the full time from when it came', async () => {
    await render(<ToastLayer />);
    await show('Recordatorio activado');
    expect(toast('Recordatorio activado').parent).toHaveProp('accessibilityRole', 'alert');
    await wait(TOAST_VISIBLE_MS - 1000);
    await show('Enlace copiado', 'https://halvora.gg/e/3');
    noToast('Recordatorio activado');
    expect(toast('Enlace copiado')).toBeOnTheScreen();
    expect(toast('https://halvora.gg/e/3')).toBeOnTheScreen();

    // The first one's time has run out; the second one's has not.
    await wait(1000);
    await wait(SLIDE_MS);
    expect(toast('Enlace copiado')).toBeOnTheScreen();
    await wait(TOAST_VISIBLE_MS - 1000 - SLIDE_MS);
    await wait(SLIDE_MS);
    noToast('Enlace copiado');
  });

  it('keeps a toast asked for as the last one slides out', async () => {
    await render(<ToastLayer />);
    await show('Primero');
    await wait(TOAST_VISIBLE_MS);
    // Asked for before the slide out ends, drawn after.
    await act(() => {
      showToast({ text1: 'Segundo' });
      jest.advanceTimersByTime(SLIDE_MS);
    });
    await wait(SLIDE_MS);
    expect(toast('Segundo')).toBeOnTheScreen();
    await wait(TOAST_VISIBLE_MS - SLIDE_MS);
    await wait(SLIDE_MS);
    noToast('Segundo');
  });

  it('draws on the layer mounted last, and on the earlier one again once that one is gone', async () => {
    await render(<TwoLayers />);
    const app = () => within(screen.getByTestId('app'));
    await show('En la app');
    expect(app().getByText('En la app')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('sheet'));
    await show('En la hoja');
    expect(within(screen.getByTestId('sheet')).getByText('En la hoja')).toBeOnTheScreen();
    // The app's own toast stays where it was until its time is up.
    expect(app().getByText('En la app')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('sheet'));
    await show('Otra vez en la app');
    noToast('En la app');
    expect(app().getByText('Otra vez en la app')).toBeOnTheScreen();
  });
});

describe('a toast under the finger', () => {
  const TEXT = 'Recordatorio activado';
  const touch = ([pageY, timestamp]: readonly [number, number]) => ({
    nativeEvent: { pageY, timestamp },
  });

  /** Shows a toast, lets it slide in and touches it at the first point, then moves through the rest. */
  async function drag(path: readonly (readonly [number, number])[]) {
    await render(<ToastLayer />);
    await show(TEXT);
    await wait(SLIDE_MS);
    const [start, ...moves] = path;
    await fireEvent(toast(TEXT), 'responderGrant', touch(start!));
    for (const point of moves) await fireEvent(toast(TEXT), 'responderMove', touch(point));
  }
  const letGo = () => fireEvent(toast(TEXT), 'responderRelease', touch([0, 0]));

  it.each([
    [
      'dragged well up',
      [
        [90, 0],
        [20, 200],
        [15, 400],
      ],
    ],
    [
      'flicked up a little',
      [
        [90, 0],
        [85, 10],
        [78, 20],
      ],
    ],
  ] as const)('goes away %s', async (_how, path) => {
    await drag(path);
    await letGo();
    await wait(SLIDE_MS);
    noToast(TEXT);
  });

  it('goes back and keeps its time when let go after a slow, small drag', async () => {
    await drag([
      [90, 0],
      [80, 500],
    ]);
    await letGo();
    await wait(SLIDE_MS);
    expect(toast(TEXT)).toBeOnTheScreen();
    await wait(TOAST_VISIBLE_MS - 2 * SLIDE_MS);
    await wait(SLIDE_MS);
    noToast(TEXT);
  });

  it('stays while held past its time, and goes once let go where it rests', async () => {
    await drag([
      [90, 0],
      [88, 500],
    ]);
    await wait(TOAST_VISIBLE_MS);
    await wait(SLIDE_MS);
    expect(toast(TEXT)).toBeOnTheScreen();
    await letGo();
    await wait(SLIDE_MS);
    noToast(TEXT);
  });
});
