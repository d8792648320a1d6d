import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  HealthPlanTaskCompleteModule,
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskDeleteModule,
  HealthPlanTaskDeleteModuleKey,
} from '../../features/health-plan/public';

/**
 * The health plan's modules, a new one per lookup. The external-schedule, timeline, details, schedule
 * and emergency-collection rows follow the delete and complete ones, in that order, as their screens come.
 */
export class HealthPlanContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthPlanTaskDeleteModuleKey, () =>
      HealthPlanTaskDeleteModule(locator.get(HealthPlanItemDeleteUseCaseKey)),
    );
    locator.registerFactory(HealthPlanTaskCompleteModuleKey, () =>
      HealthPlanTaskCompleteModule(locator.get(HealthPlanItemCompleteUseCaseKey)),
    );
  }
}
