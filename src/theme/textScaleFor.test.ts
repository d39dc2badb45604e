/*
 * Pins how a root font size, or a phone's own scale, becomes a text scale: a multiple of 16 px
 * held between 0.75 and 3, with 1 for what gives no usable number.
 */
import { boundedTextScale, textScaleFor } from './textScaleFor';

describe('the text scale', () => {
  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['12px', 0.75],
    ['9px', 0.75],
    ['72px', 3],
    ['', 1],
    ['medium', 1],
    ['0px', 1],
    ['-4px', 1],
  ])('reads a root font size of %j as %d times the usual size', (rootFontSize, scale) => {
    expect(textScaleFor(rootFontSize)).toBe(scale);
  });

  it.each([
    [1.3, 1.3],
    [3.1, 3],
    [0.5, 0.75],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('holds a phone scale of %d at %d', (scale, bounded) => {
    expect(boundedTextScale(scale)).toBe(bounded);
  });
});
