// The colour models React Navigation's views meet, with the arithmetic of the `color` package
// (color-convert's conversions, color-string's writers) kept to the operation, so that every
// string they write comes out the same to the last digit.

export type ColorModel = 'rgb' | 'hsl' | 'hwb';
export type Channels = readonly [number, number, number];

const clampTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const clamp255 = clampTo(255);
const clamp100 = clampTo(100);
const wrapHue = (value: number) => ((value % 360) + 360) % 360;

/** Each channel held to its model's range, as `color` does whenever it makes a colour. */
export function limitChannels(model: ColorModel, [a, b, c]: Channels): Channels {
  return model === 'rgb'
    ? [clamp255(a), clamp255(b), clamp255(c)]
    : [wrapHue(a), clamp100(b), clamp100(c)];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = NaN;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl: Channels): Channels {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) {
    const gray = l * 255;
    return [gray, gray, gray];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (i: number) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(0), channel(1), channel(2)];
}

function hwbToRgb(hwb: Channels): Channels {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants: Record<number, Channels> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  const [r, g, b] = sextants[i] ?? [v, n, wh];
  return [r * 255, g * 255, b * 255];
}

/** The channels of a colour in RGB, unrounded. */
export function toRgb(model: ColorModel, channels: Channels): Channels {
  if (model === 'hsl') return hslToRgb(channels);
  if (model === 'hwb') return hwbToRgb(channels);
  return channels;
}

/** The channels of a non-HSL colour in HSL, unrounded (HWB goes by way of RGB). */
export function toHsl(model: Exclude<ColorModel, 'hsl'>, channels: Channels): Channels {
  return rgbToHsl(toRgb(model, channels));
}

const roundTo = (value: number, places: number) => Number(value.toFixed(places));

export const roundChannels = (channels: Channels, places: number): Channels => [
  roundTo(channels[0], places),
  roundTo(channels[1], places),
  roundTo(channels[2], places),
];

/** The CSS text of rounded channels; the alpha is written only when it is not 1. */
export function formatColor(model: ColorModel, [a, b, c]: Channels, alpha: number): string {
  const opaque = alpha === 1;
  if (model === 'rgb') {
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }
  if (model === 'hsl') {
    const hsl = `${a}, ${b}%, ${c}%`;
    return opaque ? `hsl(${hsl})` : `hsla(${hsl}, ${alpha})`;
  }
  return `hwb(${a}, ${b}%, ${c}%${opaque ? '' : `, ${alpha}`})`;
}

const hexPair = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};

/** `#RRGGBB` of RGB channels rounded to whole numbers. */
export const formatHex = ([r, g, b]: Channels) => `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
