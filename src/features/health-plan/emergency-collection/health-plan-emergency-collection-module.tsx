import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthPlanEmergencyCollectionGetUseCase } from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import type { HealthCommunityDetailModuleParameters } from '../../health-community/public';
import { HealthPlanEmergencyCollectionModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanEmergencyCollectionProvider } from './health-plan-emergency-collection-provider';

export interface HealthPlanEmergencyCollectionModuleDependencies {
  readonly useCase: HealthPlanEmergencyCollectionGetUseCase;
  readonly detailModule: () => Module<HealthCommunityDetailModuleParameters>;
}

/** The hospitals suggested for one emergency task; a new module per lookup. */
export const HealthPlanEmergencyCollectionModule = ({
  useCase,
  detailModule,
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
          detailModule={detailModule}
        />,
      ),
  });
