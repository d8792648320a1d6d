import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthPlanEmergencyCollectionGetUseCase } from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { Lookup } from '../../../foundation/token';
import { HealthCommunityDetailModuleKey } from '../../health-community/public';
import { HealthPlanEmergencyCollectionModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanEmergencyCollectionProvider } from './health-plan-emergency-collection-provider';

export interface HealthPlanEmergencyCollectionModuleDependencies {
  readonly useCase: HealthPlanEmergencyCollectionGetUseCase;
  /** Where the community's detail is looked up, at each tap: its package registers it with its screen. */
  readonly lookup: Lookup;
}

/** The hospitals suggested for one emergency task; a new module per lookup. */
export const HealthPlanEmergencyCollectionModule = ({
  useCase,
  lookup,
}: HealthPlanEmergencyCollectionModuleDependencies): Module<HealthPlanEmergencyCollectionModuleParameters> =>
  createModule({
    typeName: 'HealthPlanEmergencyCollectionModule',
    isParameters: HealthPlanEmergencyCollectionModuleParameters.is,
    build: ({ taskId }) =>
      identifiableView(
        'HealthPlanEmergencyCollectionProvider',
        <HealthPlanEmergencyCollectionProvider
          taskId={taskId}
          useCase={useCase}
          detailModule={() => lookup(HealthCommunityDetailModuleKey)}
        />,
      ),
  });
