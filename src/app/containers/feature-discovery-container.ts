/*
 * Registers the feature tours' module without importing its implementation up front:
 * `deferredModule` holds the name, the parameter check and the loader, and the factory adds the
 * steps use case.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { FeatureDiscoveryGetStepsUseCaseKey } from '../../domain/containers/domain-keys';
import type { FeatureDiscoveryGetStepsUseCase } from '../../domain/domains/feature-discovery/feature-discovery-get-steps-use-case';
import {
  FeatureDiscoveryModuleKey,
  FeatureDiscoveryModuleParameters,
} from '../../features/feature-discovery/public';

const featureDiscoveryModule = deferredModule<
  FeatureDiscoveryGetStepsUseCase,
  FeatureDiscoveryModuleParameters
>({
  typeName: 'FeatureDiscoveryModule',
  isParameters: FeatureDiscoveryModuleParameters.is,
  load: () => import('../../features/feature-discovery/modules').then((m) => m.FeatureDiscoveryModule),
});

/** The feature tours: a new module per lookup. */
export class FeatureDiscoveryContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The use case is looked up when a module is requested, so it may be registered after
    // `register()` has run.
    locator.registerFactory(FeatureDiscoveryModuleKey, () =>
      featureDiscoveryModule(locator.get(FeatureDiscoveryGetStepsUseCaseKey)),
    );
  }
}
