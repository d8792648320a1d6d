import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaIllustration, WIllustrationSizes, WImage, type WSize } from '../../ui';
import { KeovaImage } from '../image/keova-image';

export const keovaLogoSizes = ['medium', 'regular', 'small'] as const;
export type KeovaLogoSize = (typeof keovaLogoSizes)[number];

export const keovaLogoColors = ['white', 'black'] as const;
export type KeovaLogoColor = (typeof keovaLogoColors)[number];

const wordmarkSizes: Readonly<Record<KeovaLogoSize, WSize>> = {
  medium: { width: 82, height: 32 },
  regular: { width: 64, height: 25 },
  small: { width: 51, height: 20 },
};

/** The wordmark's box in a logo size. */
export const keovaLogoWordmarkSize = (size: KeovaLogoSize): WSize => wordmarkSizes[size];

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
    size: wordmarkSizes[size],
    semanticsLabel: s.semanticsLabelKeovaLogo,
  });
}
