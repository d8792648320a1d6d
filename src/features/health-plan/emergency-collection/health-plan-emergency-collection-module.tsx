/*
 * Builds the page of an emergency task's hospitals: the use case and the lookup are held by the
 * closure, while the task id comes with the parameters of each build. The provider it draws makes
 * the bloc, so two builds share the use case but no state.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';

import type { HealthPlanEmergencyCollectionModuleDependencies } from './health-plan-emergency-collection-module-dependencies';
import { HealthCommunityDetailModuleKey } from '../../health-community/public';
import { HealthPlanEmergencyCollectionModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanEmergencyCollectionProvider } from './screen/health-plan-emergency-collection-provider';

/** The hospitals suggested for one emergency task; a new module per lookup. */
export const HealthPlanEmergencyCollectionModule = ({
  useCase,
  lookup,
}: HealthPlanEmergencyCollectionModuleDependencies): Module<HealthPlanEmergencyCollectionModuleParameters> =>
  createModule({
    typeName: 'HealthPlanEmergencyCollectionModule',
    isParameters: HealthPlanEmergencyCollectionModuleParameters.is,
    // The lookup is wrapped in a function, so the page builds without the community's detail; one
    // that isn't registered matters only at a tap.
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
