import type {
  OnboardingSummaryDto,
  OnboardingSummaryPhaseDto,
} from '../../../domain/domains/member-onboarding/video-call-summary';

/** One later phase as the timeline shows it. */
export interface OnboardingSummaryPhaseState {
  readonly title: string;
  readonly subtitle?: string;
}

const fromPhase = ({ title, subtitle }: OnboardingSummaryPhaseDto): OnboardingSummaryPhaseState => ({
  title,
  ...(subtitle !== undefined && { subtitle }),
});

export const OnboardingSummaryPhaseState = {
  fromPhase,
  /** The summary's later phases in its order; none before the summary arrives or when it has none. */
  nextPhasesOf: (summary: OnboardingSummaryDto | undefined): readonly OnboardingSummaryPhaseState[] =>
    (summary?.nextPhases ?? []).map(fromPhase),
};

/** What the summary's timeline draws below the current task. */
export interface OnboardingSummaryListState {
  readonly phases: readonly OnboardingSummaryPhaseState[];
}
