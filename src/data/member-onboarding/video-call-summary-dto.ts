import { defineDto, f, type DtoOf } from '../../serialization';
import { OnboardingSummaryCardDto } from './onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from './onboarding-summary-phase-dto';

/** The health declaration's video call in a joining member's summary: its card and the later phases. */
export const VideoCallSummaryDto = defineDto('VideoCallSummaryDto', {
  card: f.dto('card', OnboardingSummaryCardDto).optional(),
  nextPhases: f.list('next_phases', OnboardingSummaryPhaseDto).optional(),
});
export type VideoCallSummaryDto = DtoOf<typeof VideoCallSummaryDto>;
