/*
 * Wraps the tour's provider as a module that can be opened with a path. The use case is fixed when
 * the module is made, while the path arrives with each opening, after `isParameters` has
 * recognised the parameters.
 */
import { createModule, identifiableView, type Module } from '../../architecture';
import type { FeatureDiscoveryModuleDependencies } from './feature-discovery-module-dependencies';
import { FeatureDiscoveryModuleParameters } from './feature-discovery-module-parameters';
import { FeatureDiscoveryProvider } from './screen/feature-discovery-provider';

/** The tour of a feature, fetched by its path; a new module object per call. */
export const FeatureDiscoveryModule = (
  useCase: FeatureDiscoveryModuleDependencies['useCase'],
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
