import type { WSize } from '../../ui/core/image/w-asset';

/** The library's square icon sizes, in declaration order. */
export const keovaIconSizes = ['micro', 'smallest', 'small', 'regular', 'medium', 'big', 'biggest'] as const;
export type KeovaIconSize = (typeof keovaIconSizes)[number];

const sides: Readonly<Record<KeovaIconSize, number>> = {
  micro: 16,
  smallest: 20,
  small: 22,
  regular: 24,
  medium: 30,
  big: 40,
  biggest: 48,
};

export const KeovaIconSize = {
  side: (size: KeovaIconSize): number => sides[size],
  /** No size is 0 × 0. */
  size: (size: KeovaIconSize | undefined): WSize =>
    size === undefined ? { width: 0, height: 0 } : { width: sides[size], height: sides[size] },
};

/** The file extension of the library's asset images. */
export const keovaAssetExtensions = ['png'] as const;
export type KeovaAssetExtension = (typeof keovaAssetExtensions)[number];
