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

/** The first Keova information page's number blocks, darker one by one for the first three. */
export const numberBlockFirst: Argb = 0xfff4f4f4;
export const numberBlockSecond: Argb = 0xffe0e0e0;
export const numberBlockThird: Argb = 0xffc2c2c2;

/** The redesigned page's sections: this mauve, more opaque down the list. */
export const infoSectionTint: Argb = 0xffd0c4ce;

/** The bars of the redesigned information page and of the conclusion, white at 30 %. */
export const pageBarFill: Argb = 0x4dffffff;

/** The light grey under the cover's picture. */
export const coverPictureBackground: Argb = 0xfff4f4f4;

/** The conclusion's icon tiles: a wine icon on a pale pink tile. */
export const conclusionIconTint: Argb = 0xff750153;
export const conclusionIconTile: Argb = 0xfffff0fa;
