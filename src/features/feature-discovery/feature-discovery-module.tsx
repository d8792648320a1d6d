import { createModule, identifiableView, type Module } from '../../architecture';
import type { FeatureDiscoveryGetStepsUseCase } from '../../domain/domains/feature-discovery/feature-discovery-get-steps-use-case';
import { FeatureDiscoveryModuleParameters } from './feature-discovery-module-parameters';
import { FeatureDiscoveryProvider } from './feature-discovery-provider';

/** The tour of a feature, fetched by its path; a new module object per call. */
export const FeatureDiscoveryModule = (
  useCase: Pick<FeatureDiscoveryGetStepsUseCase, 'call'>,
): Module<FeatureDiscoveryModuleParameters> =>
  createModule({
    typeName: 'FeatureDiscoveryModule',
    isParameters: FeatureDiscoveryModuleParameters.is,
    build: ({ path }) =>
      identifiableView(
        'FeatureDiscoveryProvider',
        <FeatureDiscoveryProvider useCase={useCase} path={path} />,
      ),
  });
