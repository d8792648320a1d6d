import type { Argb } from '../../../ui';

// Plan shopping's own colours, which the design system's tokens do not hold.
export const shoppingMaternityHeadingColor: Argb = 0xff666666;
export const shoppingExpandTextColor: Argb = 0xffe01f80;
export const shoppingExpandIconColor: Argb = 0xffbe0380;
export const shoppingObservationColor: Argb = 0xff008011;
export const shoppingOptionsBackground: Argb = 0xfff5f5f5;
export const shoppingOptionSelectedBorder: Argb = 0xff008011;
export const shoppingOptionSelectedBackground: Argb = 0x10008011;
export const shoppingOptionBorder: Argb = 0xffdadada;
export const shoppingOptionsOverlay: Argb = 0x80f5f5f5;
export const shoppingOptionsOverlayIndicator: Argb = 0xb3000000;
/** The hospital cards' rows and the note under them. */
export const shoppingHospitalTextColor: Argb = 0xff666666;
export const shoppingHospitalCheckColor: Argb = 0xff008011;
