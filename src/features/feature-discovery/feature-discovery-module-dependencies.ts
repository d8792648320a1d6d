import type { FeatureDiscoveryGetStepsUseCase } from '../../domain/domains/feature-discovery/feature-discovery-get-steps-use-case';

/** What a tour is made of: the use case that reads its steps. */
export interface FeatureDiscoveryModuleDependencies {
  readonly useCase: Pick<FeatureDiscoveryGetStepsUseCase, 'call'>;
}
