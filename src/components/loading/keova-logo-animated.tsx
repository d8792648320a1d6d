import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import type { Argb } from '../../ui';
import { KeovaImage } from '../image/keova-image';
import { keovaLogoWordmarkSize, type KeovaLogoSize } from './keova-logo';

/** Two colours to pass between. */
export interface ColorTween {
  readonly begin: Argb;
  readonly end: Argb;
}

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;

/** The colour at `t` of the way from `begin` to `end`, channel by channel (alpha too). */
export function colorTweenAt({ begin, end }: ColorTween, t: number): Argb {
  const mix = (shift: number) => {
    const a = channel(begin, shift);
    const value = Math.round(a + (channel(end, shift) - a) * t);
    return Math.min(255, Math.max(0, value)) * 2 ** shift;
  };
  return mix(24) + mix(16) + mix(8) + mix(0);
}

/** The tag of the logo's shared element between two pages. */
export const keovaLogoHeroTag = 'logo';

export interface KeovaLogoAnimatedProps {
  readonly size: KeovaLogoSize;
  readonly colorTween: ColorTween;
  /** 0 to 1, driven by the caller. */
  readonly progress: number;
}

/** The wordmark in the colour of the tween at `progress`; it flies to a logo of the same tag on the next page. */
export function KeovaLogoAnimated({ size, colorTween, progress }: KeovaLogoAnimatedProps): ReactNode {
  const s = useS();
  return (
    <span className="keova-logo-animated" data-hero-tag={keovaLogoHeroTag} style={{ display: 'inline-flex' }}>
      {KeovaImage.fromImage('logo_black', {
        size: keovaLogoWordmarkSize(size),
        semanticsLabel: s.semanticsLabelKeovaLogo,
        color: colorTweenAt(colorTween, progress),
      })}
    </span>
  );
}
