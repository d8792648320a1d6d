import type { Argb } from '../../ui';

/** The rating box's rule above the reviews' summary: the palette's darkest grey at a tenth. */
export const accreditedNetworkRatingDivider: Argb = 0x1a141414;
