/*
 * Checks the scaling with explicit widths and pixel ratios, so no result depends on the device
 * values that the module samples at load.
 */
import { normalizeFor } from './normalize';

const scale = { xl: 28, large: 16, medium: 15, regular: 14, small: 12, xs: 8 };

describe('normalizeFor', () => {
  // At 360 and ratio 3, size 15 becomes 12.86, then 39 pixels, then 13. A width of exactly 420
  // already keeps the base sizes.
  it.each([
    { width: 360, ratio: 3, expected: [24, 14, 13, 12, 10, 7] },
    { width: 320, ratio: 2, expected: [22, 12, 12, 11, 9, 6] },
    { width: 420, ratio: 3, expected: [28, 16, 15, 14, 12, 8] },
    { width: 768, ratio: 2, expected: [28, 16, 15, 14, 12, 8] },
  ])(
    'scales the font sizes for a window $width wide at ratio $ratio',
    ({ width, ratio, expected }) => {
      // `expected` follows the key order of `scale`, from `xl` to `xs`.
      expect(Object.values(scale).map((size) => normalizeFor(size, width, ratio))).toEqual(
        expected,
      );
    },
  );

  it('scales a window just under the reference width by its own share of it', () => {
    // 1000 * 419/420 = 997.62 → 997.62 pt at ratio 1 → 998
    expect(normalizeFor(1000, 419, 1)).toBe(998);
  });

  it('rounds halves up, on the pixel grid and then to whole points', () => {
    // 14 * 320/420 = 10.67 → 21.33 px → 21 px → 10.5 pt → 11
    expect(normalizeFor(14, 320, 2)).toBe(11);
    // 21 * 400/420 = 20 exactly at ratio 2 → 20
    expect(normalizeFor(21, 400, 2)).toBe(20);
  });
});
