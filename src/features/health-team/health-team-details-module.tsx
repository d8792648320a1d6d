import {
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import type { HealthTeamDetailsGetUseCase } from '../../domain/domains/health-team/health-team-details-get-use-case';

const HealthTeamDetailsProvider = onDemand(() =>
  import('./health-team-details-provider').then((m) => m.HealthTeamDetailsProvider),
);

export interface HealthTeamDetailsModule extends Module<EmptyParameters> {
  readonly useCase: HealthTeamDetailsGetUseCase;
}

/** The member's health-team page; a new module object per call. */
export const HealthTeamDetailsModule = (useCase: HealthTeamDetailsGetUseCase): HealthTeamDetailsModule => ({
  ...createModule({
    typeName: 'HealthTeamDetailsModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('HealthTeamDetailsProvider', <HealthTeamDetailsProvider useCase={useCase} />),
  }),
  useCase,
});
