import { keovaGlobalPalette, type Argb } from '../../../ui';

/** The colours of the onboarding summaries' pages that no scheme token holds. */
export const onboardingSummaryStyle = {
  /** Black at 20 of 255: the current task card's shadow. */
  headerShadow: 0x14000000 as Argb,
  /** The timeline's line and the later phases' marker borders. */
  line: keovaGlobalPalette.baseGray85,
  page: keovaGlobalPalette.baseGray98,
} as const;
