import type { ReactNode } from 'react';
import type { KeovaAssetSource } from '../../assets/keova-asset-source';
import type { Argb } from '../../tokens/constants/argb';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A tint: an ARGB colour, or the colour of the surrounding text. */
export type WAssetColor = Argb | 'currentColor';

export interface WSize {
  readonly width: number;
  readonly height: number;
}

/** An asset source ready to be drawn, with the decorators that add size, tint, fit and an error view. */
export type WAsset =
  | { readonly kind: 'source'; readonly source: KeovaAssetSource }
  | { readonly kind: 'size'; readonly asset: WAsset; readonly size: WSize }
  | { readonly kind: 'color'; readonly asset: WAsset; readonly color: WAssetColor }
  | { readonly kind: 'fit'; readonly asset: WAsset; readonly fit: BoxFit }
  | { readonly kind: 'errorWidget'; readonly asset: WAsset; readonly view: ReactNode };

/** What the decorators around a source have set. */
export interface WAssetProps {
  readonly color?: WAssetColor;
  readonly fit?: BoxFit;
  readonly errorWidget?: ReactNode;
}

export const WAsset = {
  of: (source: KeovaAssetSource): WAsset => ({ kind: 'source', source }),
  color: (asset: WAsset, color: WAssetColor): WAsset => ({ kind: 'color', asset, color }),
  fit: (asset: WAsset, fit: BoxFit): WAsset => ({ kind: 'fit', asset, fit }),
  errorWidget: (asset: WAsset, view: ReactNode): WAsset => ({ kind: 'errorWidget', asset, view }),
};

/** For the standard sizes only: an asset in a box of exactly `size`. */
export const sizedAsset = (asset: WAsset, size: WSize): WAsset => ({ kind: 'size', asset, size });

/** A property already set stays; an unset one takes the decorator's value, so the outermost one wins. */
export const copyIfNull = (props: WAssetProps, next: WAssetProps): WAssetProps => ({
  ...next,
  ...Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)),
});

/** What building an asset gives: boxes of fixed size around one picture with the collected properties. */
export type WAssetLayout =
  | { readonly kind: 'box'; readonly size: WSize; readonly child: WAssetLayout }
  | { readonly kind: 'picture'; readonly source: KeovaAssetSource; readonly props: WAssetProps };

export function layoutWAsset(asset: WAsset, props: WAssetProps = {}): WAssetLayout {
  switch (asset.kind) {
    case 'source':
      return { kind: 'picture', source: asset.source, props };
    case 'size':
      return { kind: 'box', size: asset.size, child: layoutWAsset(asset.asset, props) };
    case 'color':
      return layoutWAsset(asset.asset, copyIfNull(props, { color: asset.color }));
    case 'fit':
      return layoutWAsset(asset.asset, copyIfNull(props, { fit: asset.fit }));
    case 'errorWidget':
      return layoutWAsset(asset.asset, copyIfNull(props, { errorWidget: asset.view }));
  }
}
