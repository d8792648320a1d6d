import type { KeovaBoxShadow } from '../../../components/container/keova-box-shadow';

/** The soft shadow all around the contract pages' button bar: black at alpha 20, no offset. */
export const contractFooterShadow: KeovaBoxShadow = { color: 0x14000000, blurRadius: 10 };
