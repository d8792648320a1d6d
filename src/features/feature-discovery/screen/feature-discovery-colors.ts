import type { Argb } from '../../../ui';

/** The tour's own colours, besides the design tokens. */
export const FeatureDiscoveryColors = {
  /** The bar over the page's picture, which shows through it. */
  barBackground: 0x00000000,
} as const satisfies Readonly<Record<string, Argb>>;
