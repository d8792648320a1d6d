import type { HealthTeamDetailsGetUseCase } from '../../domain/domains/health-team/health-team-details-get-use-case';

/** What the health-team page is made of, looked up when its module is made. */
export interface HealthTeamDetailsModuleDependencies {
  readonly useCase: Pick<HealthTeamDetailsGetUseCase, 'call'>;
}
