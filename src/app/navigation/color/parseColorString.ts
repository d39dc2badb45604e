import { processColor } from 'react-native';

import type { Channels, ColorModel } from './colorModels';

// CSS colour text read with the grammar of the `color` package: what it refuses, this refuses.
// Hex and names go through React Native's colour parser (the web build has it already), which
// knows the same names; the functional forms are read here, since that parser rounds an alpha to
// 8 bits and turns HSL into RGB, and `color` keeps both as written.

export type ParsedColor = { model: ColorModel; channels: Channels; alpha: number };

const HEX = /^#(?:[a-f0-9]{3,4}|[a-f0-9]{6}(?:[a-f0-9]{2})?)$/i;
const NAME = /^\w+$/;
// The one name React Native's parser knows that CSS and `color` do not.
const NOT_A_CSS_NAME = 'burntsienna';
const RGB_INTEGERS =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENTAGES =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

function parseHexOrName(text: string): ParsedColor | null {
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  const channels: Channels = [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
  return { model: 'rgb', channels, alpha: ((argb >>> 24) & 0xff) / 255 };
}

function parseRgbFunction(text: string): ParsedColor | null {
  let channels: Channels;
  let match = RGB_INTEGERS.exec(text);
  if (match) {
    channels = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)];
  } else {
    match = RGB_PERCENTAGES.exec(text);
    if (!match) return null;
    const byte = (percent: string) => Math.round(parseFloat(percent) * 2.55);
    channels = [byte(match[1]), byte(match[2]), byte(match[3])];
  }
  let alpha = 1;
  if (match[4]) alpha = match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4]);
  const [r, g, b] = channels;
  return {
    model: 'rgb',
    channels: [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255)],
    alpha: clamp(alpha, 0, 1),
  };
}

function parseHueFunction(model: 'hsl' | 'hwb', grammar: RegExp, text: string): ParsedColor | null {
  const match = grammar.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  const hue = ((parseFloat(match[1]) % 360) + 360) % 360;
  const second = clamp(parseFloat(match[2]), 0, 100);
  const third = clamp(parseFloat(match[3]), 0, 100);
  return { model, channels: [hue, second, third], alpha: clamp(isNaN(alpha) ? 1 : alpha, 0, 1) };
}

/** The model, channels and alpha of a CSS colour, or null where `color` would throw. */
export function parseColorString(text: string): ParsedColor | null {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return parseHueFunction('hsl', HSL, text);
  if (prefix === 'hwb') return parseHueFunction('hwb', HWB, text);
  if (HEX.test(text) || (NAME.test(text) && text !== NOT_A_CSS_NAME)) return parseHexOrName(text);
  return parseRgbFunction(text);
}
