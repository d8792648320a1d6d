/*
 * Ties the list's provider to the module contract: parameters that pass the kind check reach
 * build, which wraps one provider element in an identifiable view.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HealthCommunityModuleDependencies } from './health-community-module-dependencies';
import { HealthCommunityModuleParameters } from './health-community-module-parameters';
import { HealthCommunityProvider } from './screen/health-community-provider';

/** "Rede credenciada": the community's partners by category, searched on the device; a new module per lookup. */
export const HealthCommunityModule = (
  dependencies: HealthCommunityModuleDependencies,
): Module<HealthCommunityModuleParameters> =>
  createModule({
    typeName: 'HealthCommunityModule',
    isParameters: HealthCommunityModuleParameters.is,
    // Every build spreads the same dependencies object, so the search engine, which each list
    // needs new, is in it as a factory.
    build: (parameters) =>
      identifiableView(
        'HealthCommunityProvider',
        <HealthCommunityProvider parameters={parameters} {...dependencies} />,
      ),
  });
