import type { ReactNode } from 'react';
import { KeovaBitmap, WAsset, WBitmapSizes, WImage } from '../../../ui';
import './placeholder-image.css';

/** The onboarding's own picture where a page's picture cannot be shown, scaled to the screen's width. */
export function PlaceholderImage({ height }: { readonly height: number }): ReactNode {
  return (
    <div className="placeholder-image" style={{ width: '100%', height, overflow: 'hidden' }}>
      <WImage
        asset={WAsset.fit(WBitmapSizes.freeSize(KeovaBitmap.localPng('keova_house_cover')), 'fitWidth')}
      />
    </div>
  );
}
