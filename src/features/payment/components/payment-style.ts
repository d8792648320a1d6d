import { keovaGlobalPalette, type Argb } from '../../../ui';

/** The amount and title of a discount line: a green-blue no token holds. */
export const invoiceDiscountColor: Argb = 0xff00968c;

/** The payment code, dark on a near-white box, whatever the theme. */
export const paymentCodeBox = {
  content: keovaGlobalPalette.gray100,
  background: keovaGlobalPalette.gray05,
} as const;
