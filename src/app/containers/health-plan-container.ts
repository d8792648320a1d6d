import type { ContainerRegistry } from '../../data/containers/registry';
import {
  HealthCareRepositoryKey,
  HealthPlanEmergencyCollectionGetUseCaseKey,
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
  HealthPlanItemScheduleDataGetUseCaseKey,
} from '../../domain/containers/domain-keys';
import {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanExternalScheduleModuleKey,
  HealthPlanExternalScheduleModuleParameters,
  HealthPlanScheduleModuleKey,
  HealthPlanScheduleModuleParameters,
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
import type { HealthCareRepository } from '../../domain/domains/health-plan/health-care-repository';
import type {
  HealthPlanEmergencyCollectionModuleDependencies,
  HealthPlanScheduleModuleDependencies,
} from '../../features/health-plan/modules';
import { CalendlyScheduleModuleKey } from '../../features/appointment/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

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

const healthPlanExternalScheduleModule = deferredModule<
  HealthCareRepository,
  HealthPlanExternalScheduleModuleParameters
>({
  typeName: 'HealthPlanExternalScheduleModule',
  isParameters: HealthPlanExternalScheduleModuleParameters.is,
  load: () => modules().then((m) => (repository) => m.HealthPlanExternalScheduleModule(repository)),
});

const healthPlanScheduleModule = deferredModule<
  HealthPlanScheduleModuleDependencies,
  HealthPlanScheduleModuleParameters
>({
  typeName: 'HealthPlanScheduleModule',
  isParameters: HealthPlanScheduleModuleParameters.is,
  load: () => modules().then((m) => (dependencies) => m.HealthPlanScheduleModule(dependencies)),
});

/**
 * The health plan's modules, a new one per lookup, each over the use case registered at that moment.
 * The timeline and details rows come between the external-schedule and schedule ones, with their
 * screens.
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
    locator.registerFactory(HealthPlanExternalScheduleModuleKey, () =>
      healthPlanExternalScheduleModule(locator.get(HealthCareRepositoryKey)),
    );
    locator.registerFactory(HealthPlanScheduleModuleKey, () =>
      healthPlanScheduleModule({
        // The schedule data is the member API's own answer, so its navigations are the app's.
        router: (navigation, onComplete) =>
          locator.get(RemoteRouterModuleKey).build(RemoteRouterModuleParameters(navigation, { onComplete })),
        calendlyModule: locator.get(CalendlyScheduleModuleKey),
        useCase: locator.get(HealthPlanItemScheduleDataGetUseCaseKey),
      }),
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
