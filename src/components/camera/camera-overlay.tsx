import type { ReactNode } from 'react';
import { argbToCss, argbWithAlpha, useKeovaTheme, type WSize } from '../../ui';
import { keovaAssetPath, keovaAssetUrl } from '../image/keova-image';

export interface CameraOverlayProps {
  /** A shipped image of the component library, opaque where the preview shows untinted. */
  readonly mask: { readonly name: string; readonly size: WSize };
}

/**
 * A tint of the dark background at alpha 40 over the whole preview except where the mask is opaque,
 * the mask centred: its shape cut out of the tint.
 */
export function CameraOverlay({ mask }: CameraOverlayProps): ReactNode {
  const theme = useKeovaTheme();
  const url = keovaAssetUrl(keovaAssetPath('images', mask.name));
  return (
    <div
      className="camera-overlay"
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        backgroundColor: argbToCss(argbWithAlpha(theme.system.surfaceInverse, 40)),
        maskImage: `linear-gradient(#000 0 0), url("${url}")`,
        maskComposite: 'subtract',
        maskPosition: 'center',
        maskSize: `100% 100%, ${mask.size.width}px ${mask.size.height}px`,
        maskRepeat: 'no-repeat',
      }}
    />
  );
}
