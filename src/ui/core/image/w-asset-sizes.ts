/*
 * Turns icon, illustration and bitmap sources into assets ready to draw. Icons and illustrations
 * get a square size node directly around the source, while a bitmap stays a bare source. Tints,
 * fits and error views are wrapped around the result afterwards and still reach the picture inside
 * the box.
 */
import type { KeovaBitmap, KeovaIcon, KeovaIllustration } from '../../assets/keova-asset-source';
import { sizedAsset, WAsset } from './w-asset';

const square = (side: number) => ({ width: side, height: side });

/** The icon sizes: 12, 16, 24 and 32. */
export const WIconSizes = {
  small: (icon: KeovaIcon): WAsset => sizedAsset(WAsset.of(icon), square(12)),
  medium: (icon: KeovaIcon): WAsset => sizedAsset(WAsset.of(icon), square(16)),
  regular: (icon: KeovaIcon): WAsset => sizedAsset(WAsset.of(icon), square(24)),
  xlg: (icon: KeovaIcon): WAsset => sizedAsset(WAsset.of(icon), square(32)),
};

/** The illustration sizes: 48, 64, 96 and 128. */
export const WIllustrationSizes = {
  small: (illustration: KeovaIllustration): WAsset => sizedAsset(WAsset.of(illustration), square(48)),
  medium: (illustration: KeovaIllustration): WAsset => sizedAsset(WAsset.of(illustration), square(64)),
  regular: (illustration: KeovaIllustration): WAsset => sizedAsset(WAsset.of(illustration), square(96)),
  big: (illustration: KeovaIllustration): WAsset => sizedAsset(WAsset.of(illustration), square(128)),
};

/** Bitmaps take the size their parent gives. */
export const WBitmapSizes = {
  // With no size node, layoutWAsset returns a plain picture and no box.
  freeSize: (bitmap: KeovaBitmap): WAsset => WAsset.of(bitmap),
};
