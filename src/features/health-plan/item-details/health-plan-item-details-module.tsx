import { createModule, identifiableView, type Module } from '../../../architecture';
import { HealthPlanItemDetailsModuleParameters } from '../health-plan-module-parameters';
import type { HealthPlanItemDetailsModuleDependencies } from './health-plan-item-details-module-dependencies';
import { HealthPlanItemDetailsProvider } from './screen/health-plan-item-details-provider';

/** A task's page, opened with the ids of the tasks it shows; a new module per lookup. */
export const HealthPlanItemDetailsModule = (
  dependencies: HealthPlanItemDetailsModuleDependencies,
): Module<HealthPlanItemDetailsModuleParameters> =>
  createModule({
    typeName: 'HealthPlanItemDetailsModule',
    isParameters: HealthPlanItemDetailsModuleParameters.is,
    build: ({ taskIds }) =>
      identifiableView(
        'HealthPlanItemDetailsProvider',
        <HealthPlanItemDetailsProvider {...dependencies} taskIds={taskIds} />,
      ),
  });
