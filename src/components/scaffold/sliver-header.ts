import type { Argb } from '../../ui';
import { colorTweenAt } from '../loading/keova-logo-animated';

/** The header's heights without the status bar: fully open and collapsed. */
export const sliverHeaderMaxExtent = 200;
export const sliverHeaderMinExtent = 56;

const brand: Argb = 0xffe01f80;
const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const grey: Argb = 0xff666666;

/** How far the header's colours have turned for a shrink offset: 0.4 already at the minimum extent. */
export function sliverExpandRatio(shrinkOffset: number, minExtent: number, maxExtent: number): number {
  const ratio = (shrinkOffset - minExtent) / (maxExtent - minExtent) + 0.4;
  return Math.min(1, Math.max(0, ratio));
}

export interface SliverHeaderColors {
  readonly background: Argb;
  /** The logo's, the icons' and the back button's. */
  readonly foreground: Argb;
  readonly shadow: Argb;
}

/** The brand colours of the open header blended linearly towards those of the collapsed bar. */
export const sliverHeaderColors = (ratio: number): SliverHeaderColors => ({
  background: colorTweenAt({ begin: brand, end: white }, ratio),
  foreground: colorTweenAt({ begin: white, end: black }, ratio),
  shadow: colorTweenAt({ begin: brand, end: grey }, ratio),
});

/**
 * The header's extent shown for a scroll position, and how much of it has come back since the page last
 * scrolled towards its end: the header is pinned and floats back in as soon as the page scrolls back.
 */
export function floatingExtent(
  previous: { readonly scrollTop: number; readonly revealed: number },
  scrollTop: number,
  minExtent: number,
  maxExtent: number,
): { readonly scrollTop: number; readonly revealed: number; readonly visible: number } {
  const top = Math.max(0, scrollTop);
  const revealed = Math.min(maxExtent, Math.max(minExtent, previous.revealed - (top - previous.scrollTop)));
  return { scrollTop: top, revealed, visible: Math.max(maxExtent - top, revealed) };
}
