/*
 * Holds the web colour helper to the behaviour of the color package by running both on the same
 * inputs. A table of call chains, extended with one mix per card colour, is applied to theme
 * colours, CSS strings and a few other values, and the two sets of answers must be equal. Inputs
 * the package rejects must be rejected with the same message, so the package itself is the
 * expected value in nearly every check.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { navigationTheme } from '@/app/navigation/navigationTheme';
import { Colors, FixedColors } from '@/theme';

import Color, { type ColorInput } from './Color.web';

// The package the web build leaves out, still installed for the phones: what the navigators' views
// drew with it, they must draw with ours.
const PackageColor: typeof Color = jest.requireActual('color');

type Make = typeof Color;

// Every call React Navigation's views make, as they make it.
const callChains: Record<string, (make: Make, input: ColorInput) => unknown> = {
  'isLight()': (make, input) => make(input).isLight(),
  'isDark()': (make, input) => make(input).isDark(),
  'alpha()': (make, input) => make(input).alpha(),
  'alpha(0.5).string()': (make, input) => make(input).alpha(0.5).string(),
  'alpha(0.3).string()': (make, input) => make(input).alpha(0.3).string(),
  'alpha(0.2).string()': (make, input) => make(input).alpha(0.2).string(),
  'alpha(0.3).toString()': (make, input) => make(input).alpha(0.3).toString(),
  'fade(0.85).string()': (make, input) => make(input).fade(0.85).string(),
  'darken(0.71).string()': (make, input) => make(input).darken(0.71).string(),
  'alpha(0.68).rgb().string()': (make, input) => make(input).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (make, input) => make(input).alpha(0.12).rgb().string(),
  // A button's text colour is a darkened one, read again and faded.
  'darken(0.71) read again, fade(0.85).string()': (make, input) =>
    make(make(input).darken(0.71).string()).fade(0.85).string(),
};
/**
 * Backgrounds to mix over, among them a fully transparent and a half-transparent one, since alpha
 * takes part in how a mix is weighted.
 */
const cards = [
  navigationTheme.colors.card,
  DefaultTheme.colors.card,
  DarkTheme.colors.card,
  Colors.background,
  'transparent',
  '#ffffff80',
];
for (const card of cards) {
  // Both colours come from the same make, so an object of one implementation is not handed to the
  // other. Equal card values give the same key and so share one entry.
  callChains[`mix(${card}, 0.5).hex()`] = (make, input) => make(input).mix(make(card), 0.5).hex();
}

const themeColors = [
  ...Object.values(Colors),
  ...Object.values(FixedColors),
  ...Object.values(navigationTheme.colors),
  ...Object.values(DefaultTheme.colors),
  ...Object.values(DarkTheme.colors),
];
const cssColors = [
  'transparent',
  '#fff',
  '#ffffff80',
  '#0000',
  '#3fa9f5',
  'rgba(0, 0, 0, 0.3)',
  'rgb(28, 28, 30)',
  'rgb(28 28 30 / 40%)',
  'rgba(300, -4, 20, 1.5)',
  'rgb(10%, 50.5%, 99%)',
  'white',
  'black',
  'rebeccapurple',
  'hsl(210.1, 50%, 50%)',
  'hsla(360, 100%, 25%, 0.4)',
  'hsl(-30deg 120% 50%)',
  'hwb(200, 20%, 30%)',
  'hwb(10, 70%, 60%, 0.5)',
];
/**
 * The Set drops colours that several themes share, so each string is tested once. The number
 * spells the same hex colour as one of the strings, and null and undefined check the answer to a
 * missing colour.
 */
const inputs: ColorInput[] = [
  ...new Set([...themeColors, ...cssColors]),
  0x3fa9f5,
  null,
  undefined,
];

/**
 * Answers are keyed by the chain's name, so a failed comparison shows which call differs.
 */
const answersOf = (make: Make, input: ColorInput) =>
  Object.fromEntries(Object.entries(callChains).map(([name, chain]) => [name, chain(make, input)]));

describe('the colour helper of the navigators on the web', () => {
  it.each(inputs)('answers every call on %p as the color package does', (input) => {
    expect(answersOf(Color, input)).toEqual(answersOf(PackageColor, input));
  });

  // A colour the package writes after darkening keeps every digit of its hue.
  it('writes a darkened accent in HSL, digits and all', () => {
    // Darkening by 0.71 leaves 29% of the lightness, so the 17.5% here comes from about 60%. The
    // hue is written unrounded, unlike the two percentages.
    expect(Color(Colors.accent).darken(0.71).string()).toBe(
      'hsl(205.10000000000002, 90.1%, 17.5%)',
    );
  });

  // Matching is strict about case and spaces: 'white' and '#fff' are accepted above, while 'White'
  // and ' #fff' are refused.
  it.each([
    'White',
    'burntsienna',
    'rgb(1.5, 2, 3)',
    'RGB(1, 2, 3)',
    '#ggg',
    '#12345',
    '',
    ' #fff',
    'hsl(10, 20, 30)',
    'hwb(10 20% 30%)',
    'no colour',
    {},
  ])('refuses %p with the package’s message', (input) => {
    // Takes the expected message from the package at run time instead of repeating it here.
    const refusal = (() => {
      try {
        PackageColor(input as ColorInput);
      } catch (error) {
        return error as Error;
      }
    })();
    // If the package accepted the input, refusal would be undefined and the test stops here,
    // before comparing messages.
    expect(refusal).toBeInstanceOf(Error);
    expect(() => Color(input as ColorInput)).toThrow(new Error(refusal?.message));
  });
});
