// Stands in for the `color` package on the web, where React Navigation's views ask it for a few
// tints of the theme's colours: the package with its conversions and its table of names weighed
// some 8 KB of the start script. Each step makes its colour as the package does (the same limits,
// applied as many times, since wrapping a hue is not exact), so the answers match to the digit.
import {
  type Channels,
  type ColorModel,
  formatColor,
  formatHex,
  limitChannels,
  roundChannels,
  toHsl,
  toRgb,
} from './colorModels';
import { parseColorString } from './parseColorString';

const clampAlpha = (value: number) => Math.max(0, Math.min(1, value));

export class ColorValue {
  private constructor(
    readonly model: ColorModel,
    readonly channels: Channels,
    readonly opacity: number,
  ) {}

  /** A colour with its channels held to its model's ranges and its alpha to 0..1. */
  static of(model: ColorModel, channels: Channels, opacity: number): ColorValue {
    return new ColorValue(model, limitChannels(model, channels), clampAlpha(opacity));
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.opacity;
    return ColorValue.of(this.model, this.channels, clampAlpha(value));
  }

  rgb(): ColorValue {
    const rgb = this.model === 'rgb' ? this.channels : toRgb(this.model, this.channels);
    return ColorValue.of('rgb', rgb, this.opacity);
  }

  private hsl(): ColorValue {
    const hsl = this.model === 'hsl' ? this.channels : toHsl(this.model, this.channels);
    return ColorValue.of('hsl', hsl, this.opacity);
  }

  /** CSS text in the colour's own model, channels to one decimal place. */
  string(): string {
    const rounded = ColorValue.of(this.model, roundChannels(this.channels, 1), this.opacity);
    return formatColor(rounded.model, rounded.channels, this.opacity);
  }

  toString(): string {
    return this.string();
  }

  /** `#RRGGBB`, whatever the alpha. */
  hex(): string {
    return formatHex(roundChannels(this.rgb().channels, 0));
  }

  /** Dark by the YIQ weighting of its RGB channels. */
  isDark(): boolean {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The alpha lowered by that share of itself. */
  fade(ratio: number): ColorValue {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  /** In HSL, the lightness lowered by that share of itself. */
  darken(ratio: number): ColorValue {
    const hsl = this.hsl();
    const [h, s, l] = hsl.channels;
    return new ColorValue('hsl', [h, s, l - l * ratio], hsl.opacity);
  }

  /** Sass's mix: `weight` is the share of the other colour, the alphas weigh in. */
  mix(other: ColorValue, weight = 0.5): ColorValue {
    const theirs = other.rgb();
    const ours = this.rgb();
    const w = 2 * weight - 1;
    const a = theirs.opacity - ours.opacity;
    const theirShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const ourShare = 1 - theirShare;
    const channel = (i: number) => theirShare * theirs.channels[i] + ourShare * ours.channels[i];
    return ColorValue.of(
      'rgb',
      [channel(0), channel(1), channel(2)],
      theirs.opacity * weight + ours.opacity * (1 - weight),
    );
  }
}

export type ColorInput = string | number | ColorValue | null | undefined;

/** A colour of CSS text, a 0xRRGGBB number or another colour; nothing is black. */
export default function Color(input?: ColorInput): ColorValue {
  if (input === null || input === undefined) return ColorValue.of('rgb', [0, 0, 0], 1);
  if (input instanceof ColorValue) return ColorValue.of(input.model, input.channels, input.opacity);
  if (typeof input === 'number') {
    return ColorValue.of('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  }
  if (typeof input !== 'string') {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
  }
  const parsed = parseColorString(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return ColorValue.of(parsed.model, parsed.channels, parsed.alpha);
}
