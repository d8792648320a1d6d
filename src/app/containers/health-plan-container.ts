import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleKey,
  HealthPlanTaskDeleteModuleParameters,
} from '../../features/health-plan/public';
import { lazyModule } from './lazy-module';

const sheets = () => import('../../features/health-plan/task-action');

/**
 * The health plan's modules, a new one per lookup, each over the use case registered at that moment.
 * The external-schedule, timeline, details, schedule and emergency-collection rows follow the delete and
 * complete ones, in that order, as their screens come.
 */
export class HealthPlanContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthPlanTaskDeleteModuleKey, () => {
      const useCase = locator.get(HealthPlanItemDeleteUseCaseKey);
      return lazyModule({
        typeName: 'HealthPlanTaskDeleteModule',
        providerName: 'HealthPlanTaskDeleteProvider',
        isParameters: HealthPlanTaskDeleteModuleParameters.is,
        load: () => sheets().then((m) => m.HealthPlanTaskDeleteModule(useCase)),
      });
    });
    locator.registerFactory(HealthPlanTaskCompleteModuleKey, () => {
      const useCase = locator.get(HealthPlanItemCompleteUseCaseKey);
      return lazyModule({
        typeName: 'HealthPlanTaskCompleteModule',
        providerName: 'HealthPlanTaskCompleteProvider',
        isParameters: HealthPlanTaskCompleteModuleParameters.is,
        load: () => sheets().then((m) => m.HealthPlanTaskCompleteModule(useCase)),
      });
    });
  }
}
