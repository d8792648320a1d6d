/*
 * Ties each logo size name to the wordmark's pixel box: the union derives from the list, and the
 * record's type demands a box for every size.
 */
import type { WSize } from '../../ui/core/image/w-asset';

export const keovaLogoSizes = ['medium', 'regular', 'small'] as const;
export type KeovaLogoSize = (typeof keovaLogoSizes)[number];

const wordmarkSizes: Readonly<Record<KeovaLogoSize, WSize>> = {
  medium: { width: 82, height: 32 },
  regular: { width: 64, height: 25 },
  small: { width: 51, height: 20 },
};

/** The wordmark's box in a logo size. */
export const keovaLogoWordmarkSize = (size: KeovaLogoSize): WSize => wordmarkSizes[size];
