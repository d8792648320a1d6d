/*
 * Copies a later phase's record into its domain entity; an absent subtitle stays undefined rather
 * than becoming empty text.
 */
import { OnboardingSummaryPhase } from '../../domain/domains/member-onboarding/onboarding-summary-phase';
import { defineMapper } from '../mappers/mapper';
import type { OnboardingSummaryPhaseDto } from './onboarding-summary-phase-dto';

export const OnboardingSummaryPhaseDtoMapper = defineMapper(
  OnboardingSummaryPhase,
  (dto: OnboardingSummaryPhaseDto): OnboardingSummaryPhase => ({ ...dto }),
);
