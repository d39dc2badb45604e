import { Dimensions, PixelRatio } from 'react-native';

// Phones narrower than this are scaled down; wider ones keep the base sizes.
const referenceWidth = 420;

/** Scales a size in points for a window of the given width and pixel ratio. */
export function normalizeFor(size: number, windowWidth: number, pixelRatio: number): number {
  const scaled = windowWidth < referenceWidth ? (size * windowWidth) / referenceWidth : size;
  const onPixelGrid = Math.round(scaled * pixelRatio) / pixelRatio;
  return Math.round(onPixelGrid);
}

// Sampled once: sizes stay what they were at start, also after a rotation.
const startWidth = Dimensions.get('window').width;
const startPixelRatio = PixelRatio.get();

/** Scales a size in points for this device, as the font scale does. */
export function normalize(size: number): number {
  return normalizeFor(size, startWidth, startPixelRatio);
}
