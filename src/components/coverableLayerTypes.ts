import type { ReactNode } from 'react';

export type CoverableLayerProps = {
  /** Something lies over the layer: a screen above it, a loading overlay. */
  covered: boolean;
  children: ReactNode;
};
