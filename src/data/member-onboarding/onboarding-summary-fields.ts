import { f } from '../../serialization';
import { OnboardingSummaryCardDto } from './onboarding-summary-card-dto';
import { OnboardingSummaryPhaseDto } from './onboarding-summary-phase-dto';

/** The fields every summary of a pending phase shares: the task in hand and the phases after it. */
export const onboardingSummaryFields = {
  card: f.dto('card', OnboardingSummaryCardDto).optional(),
  nextPhases: f.list('next_phases', OnboardingSummaryPhaseDto).optional(),
};
