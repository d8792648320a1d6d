import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthPlanEmergencyCollectionGetUseCaseKey,
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanEmergencyCollectionModuleParameters,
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
import type { HealthPlanEmergencyCollectionModuleDependencies } from '../../features/health-plan/modules';

// One chunk for every module of the package: each dynamic import costs the first screen its preload map.
const modules = () => import('../../features/health-plan/modules');

const healthPlanTaskDeleteModule = deferredModule<
  HealthPlanItemDeleteUseCase,
  HealthPlanTaskDeleteModuleParameters
>({
  typeName: 'HealthPlanTaskDeleteModule',
  isParameters: HealthPlanTaskDeleteModuleParameters.is,
  load: () => modules().then((m) => (useCase) => m.HealthPlanTaskDeleteModule(useCase)),
});

const healthPlanTaskCompleteModule = deferredModule<
  HealthPlanItemCompleteUseCase,
  HealthPlanTaskCompleteModuleParameters
>({
  typeName: 'HealthPlanTaskCompleteModule',
  isParameters: HealthPlanTaskCompleteModuleParameters.is,
  load: () => modules().then((m) => (useCase) => m.HealthPlanTaskCompleteModule(useCase)),
});

const healthPlanEmergencyCollectionModule = deferredModule<
  HealthPlanEmergencyCollectionModuleDependencies,
  HealthPlanEmergencyCollectionModuleParameters
>({
  typeName: 'HealthPlanEmergencyCollectionModule',
  isParameters: HealthPlanEmergencyCollectionModuleParameters.is,
  load: () => modules().then((m) => (dependencies) => m.HealthPlanEmergencyCollectionModule(dependencies)),
});

/**
 * The health plan's modules, a new one per lookup, each over the use case registered at that moment.
 * The external-schedule, timeline, details and schedule rows come between the complete and the
 * emergency-collection ones, in that order, with their screens.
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
    locator.registerFactory(HealthPlanEmergencyCollectionModuleKey, () =>
      healthPlanEmergencyCollectionModule({
        useCase: locator.get(HealthPlanEmergencyCollectionGetUseCaseKey),
        // The community's detail comes with its own package; until then a tap shows the error screen.
        lookup: (key, name) => locator.get(key, name),
      }),
    );
  }
}
