import { defineDto, f, type DtoOf } from '../../serialization';

/** A phase that comes after the current one in a joining member's summary. */
export const OnboardingSummaryPhaseDto = defineDto('OnboardingSummaryPhaseDto', {
  title: f.text('title'),
  subtitle: f.text('subtitle').optional(),
});
export type OnboardingSummaryPhaseDto = DtoOf<typeof OnboardingSummaryPhaseDto>;
