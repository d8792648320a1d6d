import type { HealthTeamDetails } from '../../../domain/domains/health-team/health-team-details';

/** Loading while neither the page nor a failure is known. */
export interface HealthTeamDetailsState {
  readonly details?: HealthTeamDetails;
  readonly hasError: boolean;
}

export const HealthTeamDetailsState = {
  initial: { hasError: false } as HealthTeamDetailsState,
  loaded: (details: HealthTeamDetails): HealthTeamDetailsState => ({ details, hasError: false }),
  failed: { hasError: true } as HealthTeamDetailsState,
};
