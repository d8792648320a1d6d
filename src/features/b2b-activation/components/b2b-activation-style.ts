import type { Argb } from '../../../ui';

/** The colours of the activation's views that the design system's tokens do not hold. */
export const B2BActivationColors = {
  /** The registration data under a name. */
  secondaryText: 0xff666666 as Argb,
  holderChip: 0xffacffb9 as Argb,
  dependentChip: 0xfff5f5f5 as Argb,
  memberOnboardingBanner: 0xff40002d as Argb,
  activationDateBox: 0xfff4f4f4 as Argb,
};
