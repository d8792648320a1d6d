import type { Argb } from '../../ui';

/** The IMC result's box: a pink lighter than any of the palette's. */
export const healthDeclarationImcResultBackground: Argb = 0xfffbe3f1;
