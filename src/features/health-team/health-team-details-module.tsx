import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import type { HealthTeamDetailsGetUseCase } from '../../domain/domains/health-team/health-team-details-get-use-case';
import { HealthTeamDetailsProvider } from './health-team-details-provider';

/** The member's health-team page; a new module object per call. */
export const HealthTeamDetailsModule = (useCase: HealthTeamDetailsGetUseCase): Module<EmptyParameters> =>
  createModule({
    typeName: 'HealthTeamDetailsModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('HealthTeamDetailsProvider', <HealthTeamDetailsProvider useCase={useCase} />),
  });
