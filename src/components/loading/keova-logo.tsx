import type { ReactNode } from 'react';
// Files, not the libraries' indexes: the splash draws the logo at the first frame.
import { useS } from '../../architecture/i18n/s-context';
import { KeovaIllustration } from '../../ui/assets/keova-asset-source';
import { WIllustrationSizes } from '../../ui/core/image/w-asset-sizes';
import { WImage } from '../../ui/core/image/w-image';
import { KeovaImage } from '../image/keova-image';
import { keovaLogoWordmarkSize, type KeovaLogoSize } from './keova-logo-size';

export { keovaLogoSizes, keovaLogoWordmarkSize, type KeovaLogoSize } from './keova-logo-size';

export const keovaLogoColors = ['white', 'black'] as const;
export type KeovaLogoColor = (typeof keovaLogoColors)[number];

const illustration = KeovaIllustration.localSvg('logo_keova');

export interface KeovaLogoProps {
  readonly size: KeovaLogoSize;
  readonly color: KeovaLogoColor;
  /** The square product mark in place of the wordmark (it has one colour of its own). */
  readonly isIllustration: boolean;
}

/** The product's logo. */
export function KeovaLogo({ size, color, isIllustration }: KeovaLogoProps): ReactNode {
  const s = useS();
  if (isIllustration) {
    return <WImage asset={WIllustrationSizes[size](illustration)} useFrameworkContextColor={false} />;
  }
  return KeovaImage.fromImage(color === 'white' ? 'logo_white' : 'logo_black', {
    size: keovaLogoWordmarkSize(size),
    semanticsLabel: s.semanticsLabelKeovaLogo,
  });
}
