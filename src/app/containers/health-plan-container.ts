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
import { deferredModule } from '../../architecture/module/deferred-module';
import type {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../domain/domains/health-plan/health-plan-item-use-cases';

const sheets = () => import('../../features/health-plan/task-action');

const healthPlanTaskDeleteModule = deferredModule<
  HealthPlanItemDeleteUseCase,
  HealthPlanTaskDeleteModuleParameters
>({
  typeName: 'HealthPlanTaskDeleteModule',
  isParameters: HealthPlanTaskDeleteModuleParameters.is,
  load: () => sheets().then((m) => (useCase) => m.HealthPlanTaskDeleteModule(useCase)),
});

const healthPlanTaskCompleteModule = deferredModule<
  HealthPlanItemCompleteUseCase,
  HealthPlanTaskCompleteModuleParameters
>({
  typeName: 'HealthPlanTaskCompleteModule',
  isParameters: HealthPlanTaskCompleteModuleParameters.is,
  load: () => sheets().then((m) => (useCase) => m.HealthPlanTaskCompleteModule(useCase)),
});

/**
 * The health plan's modules, a new one per lookup, each over the use case registered at that moment.
 * The external-schedule, timeline, details, schedule and emergency-collection rows follow the delete and
 * complete ones, in that order, as their screens come.
 */
export class HealthPlanContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthPlanTaskDeleteModuleKey, () =>
      healthPlanTaskDeleteModule(locator.get(HealthPlanItemDeleteUseCaseKey)),
    );
    locator.registerFactory(HealthPlanTaskCompleteModuleKey, () =>
      healthPlanTaskCompleteModule(locator.get(HealthPlanItemCompleteUseCaseKey)),
    );
  }
}
