import type { EntityToken } from '../../entities/entity-token';

/** A later phase of a joining member's summary, as the model mappers give it. */
export interface OnboardingSummaryPhase {
  readonly title: string;
  readonly subtitle?: string;
}
export const OnboardingSummaryPhase: EntityToken<OnboardingSummaryPhase, 'OnboardingSummaryPhase'> = {
  name: 'OnboardingSummaryPhase',
  family: 'generated',
};
