import type { Argb } from '../../../ui';

// The onboarding home's own colours, which no token holds.

/** The home's radial gradient, from its centre out: the brand pink, then a deep wine, both at 60 %. */
export const homeGradientInner: Argb = 0x99f000a0;
export const homeGradientOuter: Argb = 0x99500637;

/** The progress ring: a lime arc over a white track at 30 %. */
export const ringProgress: Argb = 0xffcaf76f;
export const ringTrack: Argb = 0x4dffffff;

/** The bar: clear while the content is at its top, black at 30 % once it has scrolled under it. */
export const barClear: Argb = 0x00000000;
export const barScrolled: Argb = 0x4d000000;

/** A step card's fill, white at 5 %; a tag's, and the fill under the conclusion card's picture, at 15 %. */
export const stepCardFill: Argb = 0x0dffffff;
export const stepTagFill: Argb = 0x26ffffff;
export const conclusionCardFill: Argb = 0x26ffffff;

/** The check of a completed step. */
export const stepCompletedCheck: Argb = 0xffd9fa98;

/** The time tag's icon and text, white at 50 %. */
export const timeTagContent: Argb = 0x80ffffff;
